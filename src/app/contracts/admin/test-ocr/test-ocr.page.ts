import { Component, inject, NgModule, OnInit, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { NotificationService } from '../../../core/notifications/notification.service';
import type { SlotList } from '../../../shell/attachment-picker/attachment-rule';
import { UploadFileModule } from '../../../shell/attachment-picker/upload-file.module';
import { AdminSubpage } from '../admin-access';
import { OcrTestService } from './ocr-test.service';

/** Sends one document to the OCR operation; the reply is not shown. */
@Component({
  selector: 'app-test-ocr',
  template: `
    <div class="test-ocr">
      <h1 class="test-ocr__title">Test OCR</h1>
      <section class="test-ocr__card">
        <app-upload-file [parentPage]="this" [fileId]="0" [showInfo]="false" [showSizeInfo]="true"></app-upload-file>
        <button mat-flat-button color="primary" type="button" class="test-ocr__send" [disabled]="!file[0] || sending()" (click)="sendFile()">Enviar</button>
      </section>
    </div>
  `,
  styles: [
    `
      @use '../admin-page';

      .test-ocr {
        @include admin-page.frame(700px);
      }
      .test-ocr__title {
        @include admin-page.title;
      }
      .test-ocr__card {
        display: flex;
        flex-direction: column;
        gap: var(--space-3, 16px);
        @include admin-page.card;
      }
      .test-ocr__send {
        align-self: flex-start;
      }
    `,
  ],
  imports: [UploadFileModule, MatButton],
})
export class TestOcrPage extends AdminSubpage implements OnInit {
  private readonly OCRService = inject(OcrTestService);
  private readonly notices = inject(NotificationService);
  private readonly translate = inject(TranslateService);

  file: SlotList = [null];
  /** A second click while the document travels sends nothing more. */
  readonly sending = signal(false);

  ngOnInit(): void {
    this.enterAdmin('Test OCR');
  }

  firebaseEvent(_text: string): void {
    // This page records no analytics events.
  }

  sendFile(): void {
    const document = this.file[0];
    if (!document || this.sending()) {
      return;
    }
    this.sending.set(true);
    this.notices.isLoading(true);
    this.OCRService.sendDocument(document).subscribe({
      next: () => {
        this.sending.set(false);
        this.notices.isLoading(false);
      },
      error: (failure: unknown) => {
        this.sending.set(false);
        this.notices.isLoading(false);
        const message = (failure as { error?: { mensaje?: unknown } } | null)?.error?.mensaje;
        this.notices.error(typeof message === 'string' && message ? message : this.translate.instant('COMMON.ERROR'));
      },
    });
  }
}

@NgModule({
  imports: [TestOcrPage, RouterModule.forChild([{ path: '', component: TestOcrPage }])],
})
export class TestOcrPageModule {}

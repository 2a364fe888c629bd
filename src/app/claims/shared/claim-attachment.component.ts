import { Component, ElementRef, effect, input, viewChild } from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import type { TermsParent } from '../../shell/widgets/terms.component';
import { TermsComponent } from '../../shell/widgets/terms.component';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** What the block reads and calls on its page. */
export interface ClaimAttachmentHost {
  fileAdded: boolean;
  showFilesNames: boolean;
  fileName: string;
  uploadFileToRepport(): void;
  uploadFile(event: Event): void;
  deleteFile(): void;
  /** The block hands its page the hidden picker, which the page opens and clears. */
  usePicker(field: HTMLInputElement): void;
}

export const FILE_FIELD_ID = 'file-field';

/**
 * The attachment block of a claim form: its texts, the add control (inert while a file is attached),
 * the attached name with its delete control, the page's privacy checkbox, and the hidden picker.
 */
@Component({
  selector: 'app-claim-attachment',
  template: `
    <div class="claim-attachment">
      <p class="attachment-intro">{{ intro() ?? ('QUERIES.FILE' | translate) }}</p>
      @if (showSize()) {
        <p class="attachment-size">
          <img src="./assets/icons/info_copy.svg" alt="" width="16" height="16" />
          <span [innerHTML]="sizeText() ?? (sizeKey() | translate) | safeHtml"></span>
        </p>
      }
      <button
        type="button"
        mat-stroked-button
        class="add-file"
        [class.inert]="page().fileAdded"
        [attr.aria-disabled]="page().fileAdded"
        (click)="page().uploadFileToRepport()"
      >
        <img src="./assets/icons/add2.svg" alt="" width="18" height="18" />
        {{ addKey() | translate }}
      </button>
      @if (page().showFilesNames) {
        <p class="attached-file">
          <span class="attached-name">{{ page().fileName }}</span>
          <button type="button" mat-icon-button class="delete-file" (click)="page().deleteFile()" [attr.aria-label]="'COMMON.DELETE' | translate">
            <img src="./assets/icons/cerrar.svg" alt="" width="16" height="16" />
          </button>
        </p>
      }
      <app-terms [parentPage]="page()" [classContainer]="termsClass()"></app-terms>
      <input #field type="file" class="file-field" hidden [id]="fieldId" accept=".png,.jpg,.jpeg" (change)="page().uploadFile($event)" />
    </div>
  `,
  styles: [
    `
      .claim-attachment {
        display: flex;
        flex-direction: column;
        gap: 0.75em;
        margin: 1em 0;
      }
      .attachment-intro,
      .attachment-size,
      .attached-file {
        margin: 0;
      }
      .attachment-size {
        display: flex;
        gap: 0.5em;
        align-items: flex-start;
        font-size: 0.9em;
      }
      .add-file {
        align-self: flex-start;
        display: inline-flex;
        gap: 0.5em;
        align-items: center;
      }
      .add-file.inert {
        opacity: 0.5;
        cursor: default;
      }
      .attached-file {
        display: flex;
        align-items: center;
        gap: 0.5em;
        word-break: break-all;
      }
    `,
  ],
  imports: [MatButton, MatIconButton, TermsComponent, TranslatePipe, SafeHtmlPipe],
})
export class ClaimAttachmentComponent {
  readonly page = input.required<ClaimAttachmentHost & TermsParent>();
  readonly addKey = input('REGISTER.ADDFILE');
  readonly sizeKey = input('REGISTER.MAXSIZE');
  /** A text of the page's own in place of `QUERIES.FILE`. */
  readonly intro = input<string>();
  /** A text of the page's own in place of the size key. */
  readonly sizeText = input<string>();
  readonly showSize = input(true);
  /** The privacy checkbox's container class. */
  readonly termsClass = input('');

  readonly fieldId = FILE_FIELD_ID;
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  constructor() {
    effect(() => this.page().usePicker(this.field().nativeElement));
  }
}

import { Component, inject, NgModule, ChangeDetectionStrategy } from '@angular/core';
import { MatDialog, MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { VideoDialogComponent } from '../../../shell/widgets/video-dialog.component';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { VideoDialogModule } from '../../../shell/widgets/video-dialog.module';

/** The customer-area card: the dialog plays its own default video. */
@Component({
  selector: 'app-customer-area-module',
  standalone: false,
  template: `
    <div class="dash-card">
      <p class="dash-card__title">{{ 'CUSTOMERAREAMOD.TITLE' | translate }}</p>
      <p class="dash-card__text" [innerHTML]="'CUSTOMERAREAMOD.TEXT' | translate | safeHtml"></p>
      <button type="button" class="dash-card__link" (click)="openVideo()">
        {{ 'CUSTOMERAREAMOD.BUTTON' | translate }} <img src="./assets/icons/arrows/right.svg" alt="" width="12" />
      </button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['./link-cards.scss'],
})
export class CustomerAreaModuleComponent {
  private readonly dialog = inject(MatDialog);

  openVideo(): void {
    this.dialog.open(VideoDialogComponent, { autoFocus: false, panelClass: 'dialog-video', backdropClass: 'backdrop-video' });
  }
}

@NgModule({
  declarations: [CustomerAreaModuleComponent],
  imports: [TranslateModule, MatDialogModule, VideoDialogModule, PipesModule],
  exports: [CustomerAreaModuleComponent],
})
export class CustomerAreaModule {}

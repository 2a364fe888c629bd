import { Component, inject, NgModule, ChangeDetectionStrategy } from '@angular/core';
import { MatDialog, MatDialogModule } from '@angular/material/dialog';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { VideoDialogComponent } from '../../../shell/widgets/video-dialog.component';
import { VideoDialogModule } from '../../../shell/widgets/video-dialog.module';

/** News card that plays the app's video. */
@Component({
  selector: 'app-brand-video-module',
  standalone: false,
  template: `
    <div class="dash-card">
      <p class="dash-card__title">{{ 'COMMON.NEWS' | translate }}</p>
      <p class="dash-card__heading">{{ 'BRANDVIDEOMODULE.TEXT1' | translate }}</p>
      <p class="dash-card__text">{{ 'BRANDVIDEOMODULE.TEXT2' | translate }}</p>
      <button type="button" class="dash-card__button" (click)="openVideo()">{{ 'BRANDVIDEOMODULE.WATCH' | translate }}</button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['./link-cards.scss'],
})
export class BrandVideoModuleComponent {
  private readonly dialog = inject(MatDialog);
  private readonly persistent = inject(PersistentStore);
  private readonly firebase = inject(FirebaseService);
  private readonly translate = inject(TranslateService);

  openVideo(): void {
    this.persistent.set('VideoApp', 'true');
    this.firebase.setGALogEvent({ type: 'dashboard', value: 'novedades_video' });
    this.dialog.open(VideoDialogComponent, {
      panelClass: 'dialog-video',
      backdropClass: 'backdrop-video',
      autoFocus: false,
      data: { video: this.translate.instant('VIDEOMOD.KALTURAAPP') },
    });
  }
}

@NgModule({ declarations: [BrandVideoModuleComponent], imports: [TranslateModule, MatDialogModule, VideoDialogModule], exports: [BrandVideoModuleComponent] })
export class BrandVideoModule {}

import { Component, inject, NgModule, ChangeDetectionStrategy } from '@angular/core';
import { MatDialog, MatDialogModule } from '@angular/material/dialog';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { VideoDialogComponent } from '../../../shell/widgets/video-dialog.component';
import { VideoDialogModule } from '../../../shell/widgets/video-dialog.module';
import { NewsCard, type NewsCardTexts } from './news-card';

/** News card that plays the app's video. */
@Component({
  selector: 'app-brand-video-module',
  standalone: false,
  templateUrl: './news-card.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['./link-cards.scss'],
})
export class BrandVideoModuleComponent extends NewsCard {
  readonly card: NewsCardTexts = { title: 'COMMON.NEWS', heading: 'BRANDVIDEOMODULE.TEXT1', text: 'BRANDVIDEOMODULE.TEXT2', button: 'BRANDVIDEOMODULE.WATCH' };
  private readonly dialog = inject(MatDialog);
  private readonly persistent = inject(PersistentStore);
  private readonly firebase = inject(FirebaseService);
  private readonly translate = inject(TranslateService);

  act(): void {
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

/*
 * Fills the shared news card template with the video texts and, on a click, records the visit
 * before opening the video dialog.
 */
import { Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { VideoDialogComponent } from '../../../shell/widgets/video-dialog.component';
import { NewsCard, type NewsCardTexts } from './news-card';

/** News card that plays the app's video. */
@Component({
  selector: 'app-brand-video-module',
  templateUrl: './news-card.html',
  styleUrls: ['./link-cards.scss'],
  imports: [TranslatePipe],
})
export class BrandVideoModuleComponent extends NewsCard {
  /**
   * Holds translation keys, not texts; the template translates them.
   */
  readonly card: NewsCardTexts = { title: 'COMMON.NEWS', heading: 'BRANDVIDEOMODULE.TEXT1', text: 'BRANDVIDEOMODULE.TEXT2', button: 'BRANDVIDEOMODULE.WATCH' };
  private readonly dialog = inject(MatDialog);
  private readonly persistent = inject(PersistentStore);
  private readonly firebase = inject(FirebaseService);
  private readonly translate = inject(TranslateService);

  act(): void {
    // Written as the string 'true' on each click, before the dialog opens, so closing the video
    // early does not undo it.
    this.persistent.set('VideoApp', 'true');
    this.firebase.setGALogEvent({ type: 'dashboard', value: 'novedades_video' });
    // The video value is itself a translation, looked up at click time, so it follows the language
    // then in use.
    this.dialog.open(VideoDialogComponent, {
      panelClass: 'dialog-video',
      backdropClass: 'backdrop-video',
      autoFocus: false,
      data: { video: this.translate.instant('VIDEOMOD.KALTURAAPP') },
    });
  }
}

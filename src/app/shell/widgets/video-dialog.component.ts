/*
 * Plays one video in a dialog, in a frame fitted to the window. The address is settled once at
 * creation, from the dialog's data or the shell settings, while the frame's size lives in a signal
 * that window events refresh and the template reads. Closing goes through the dialog reference and
 * returns nothing to the opener.
 */
import { Component, HostListener, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { shellSettings } from '../shell-settings';

export interface VideoDialogData {
  video?: string;
}

export interface VideoFrameSize {
  width: number;
  height: number;
}

/** The frame is 720 by 405 px, shrunk to the window less 20 px on either side that is smaller. */
export function videoFrameSize(innerWidth: number, innerHeight: number): VideoFrameSize {
  // The sides are judged apart, so the proportion may change: a 719 by 800 window gives 699 by
  // 405. A side exactly at its limit is not shrunk.
  return {
    width: innerWidth < 720 ? innerWidth - 20 : 720,
    height: innerHeight < 405 ? innerHeight - 20 : 405,
  };
}

@Component({
  selector: 'app-video-dialog',
  template: `
    <div class="video-dialog">
      <h2 class="cdk-visually-hidden">{{ 'COMMON.VIDEO' | translate }}</h2>
      <button type="button" class="close-video" (click)="closeVideo()" [attr.aria-label]="'COMMON.CLOSE' | translate">
        <img src="./assets/icons/cerrarWhite.svg" width="24" height="24" alt="" />
      </button>
      <div class="video-frame" [style.width.px]="frame().width" [style.height.px]="frame().height">
        <video class="video" controls autoplay loop playsinline muted>
          <source [src]="video" type="video/mp4" />
        </video>
      </div>
    </div>
  `,
  styles: [
    `
      .video-dialog {
        display: flex;
        flex-direction: column;
        align-items: flex-end;
      }
      .close-video {
        background: none;
        border: 0;
        cursor: pointer;
        padding: 4px;
      }
      .video-frame {
        display: flex;
        justify-content: center;
        align-items: center;
      }
      .video {
        width: 92%;
      }
      @media (orientation: landscape) {
        .video {
          height: 80vh;
        }
      }
    `,
  ],
  imports: [TranslatePipe],
})
export class VideoDialogComponent {
  /**
   * Null when the dialog is opened without data, which is why it is read with '?.' below.
   */
  private readonly data = inject<VideoDialogData | null>(MAT_DIALOG_DATA, { optional: true });
  private readonly dialogRef = inject(MatDialogRef<VideoDialogComponent>);
  /**
   * An empty address falls back to the default too, which '??' would not do. The data field has to
   * be initialised before this one.
   */
  readonly video = this.data?.video || shellSettings.defaultVideoUrl;
  /**
   * Measured at creation, so the first render already fits the window.
   */
  readonly frame = signal(videoFrameSize(window.innerWidth, window.innerHeight));

  @HostListener('window:resize')
  @HostListener('window:orientationchange')
  resizeVideo(): void {
    // Recomputed from the current window and not from the last frame, so the frame grows back when
    // the window does.
    this.frame.set(videoFrameSize(window.innerWidth, window.innerHeight));
  }

  closeVideo(): void {
    this.dialogRef.close();
  }
}

/*
 * Draws the store badges and opens the chosen store page. Three device flags held in one signal
 * decide what shows: nothing inside the app, one badge on a phone of that platform, and both when
 * neither platform is detected. A click may log an analytics event first, then goes out through
 * the utils service.
 */
import { Component, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { shellSettings } from '../../../shell/shell-settings';

/** The app's store badges, for browsers only; the plain variant logs nothing. */
@Component({
  selector: 'app-apps-download-badges',
  // The agent has no change event: a resize (a rotated phone, a re-sized window) reads it again.
  host: { '(window:resize)': 'device.set(readDevice())' },
  template: `
    @if (!device().app) {
      <div class="dash-card" [class.dash-card--filled]="plain()">
        <p class="dash-card__title">{{ keys() + '.TITLE' | translate }}</p>
        <p class="dash-card__heading">{{ keys() + '.HEADER' | translate }}</p>
        <p class="dash-card__text">{{ keys() + '.SUBHEADER' | translate }}</p>
        <div class="dash-card__badges">
          @if (!device().ios) {
            <button type="button" class="dash-card__badge badge-android" (click)="openLink(android, 'android')"
              ><img src="./assets/images/googlePlay.svg" alt="Google Play"
            /></button>
          }
          @if (!device().android) {
            <button type="button" class="dash-card__badge badge-ios" (click)="openLink(ios, 'ios')"
              ><img src="./assets/images/appStore.svg" alt="App Store"
            /></button>
          }
        </div>
      </div>
    }
  `,
  styleUrls: ['./link-cards.scss'],
  imports: [TranslatePipe],
})
export class AppsDownloadBadgesComponent {
  /**
   * Prefix of the translation keys; the template appends .TITLE, .HEADER and .SUBHEADER, so a new
   * prefix needs all three.
   */
  readonly keys = input('APPSDOWNLOADMODULE');
  /**
   * Besides silencing the event, true adds the filled card style.
   */
  readonly plain = input(false);
  /**
   * Must stay above `device`: fields initialise in order, and readDevice() already uses this
   * service there.
   */
  private readonly utils = inject(UtilsService);
  readonly device = signal(this.readDevice());
  private readonly firebase = inject(FirebaseService);
  readonly android = shellSettings.androidStoreUrl;
  readonly ios = shellSettings.iosStoreUrl;

  openLink(url: string, store: 'android' | 'ios'): void {
    // Read at click time, so a changed input takes effect at once. An Android click logs
    // download_app_android.
    if (!this.plain()) {
      this.firebase.setGALogEvent({ type: 'dashboard', value: `download_app_${store}` });
    }
    this.utils.externalUrl(url, '_system');
  }

  /**
   * Returns a new object on each call, so setting the signal refreshes the template even when the
   * flags are equal.
   */
  readDevice(): { app: boolean; ios: boolean; android: boolean } {
    return { app: this.utils.isApp, ios: this.utils.isIOS, android: this.utils.isAndroid };
  }
}

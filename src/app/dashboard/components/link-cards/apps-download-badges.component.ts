import { Component, inject, Input, NgModule, ChangeDetectionStrategy } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { shellSettings } from '../../../shell/shell-settings';

/** The app's store badges, for browsers only; the plain variant logs nothing. */
@Component({
  selector: 'app-apps-download-badges',
  standalone: false,
  template: `
    @if (!utils.isApp) {
      <div class="dash-card" [class.dash-card--filled]="plain">
        <p class="dash-card__title">{{ keys + '.TITLE' | translate }}</p>
        <p class="dash-card__heading">{{ keys + '.HEADER' | translate }}</p>
        <p class="dash-card__text">{{ keys + '.SUBHEADER' | translate }}</p>
        <div class="dash-card__badges">
          @if (!utils.isIOS) {
            <button type="button" class="dash-card__badge badge-android" (click)="openLink(android, 'android')"
              ><img src="./assets/images/googlePlay.svg" alt="Google Play"
            /></button>
          }
          @if (!utils.isAndroid) {
            <button type="button" class="dash-card__badge badge-ios" (click)="openLink(ios, 'ios')"
              ><img src="./assets/images/appStore.svg" alt="App Store"
            /></button>
          }
        </div>
      </div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['./link-cards.scss'],
})
export class AppsDownloadBadgesComponent {
  @Input() keys = 'APPSDOWNLOADMODULE';
  @Input() plain = false;
  readonly utils = inject(UtilsService);
  private readonly firebase = inject(FirebaseService);
  readonly android = shellSettings.androidStoreUrl;
  readonly ios = shellSettings.iosStoreUrl;

  openLink(url: string, store: 'android' | 'ios'): void {
    if (!this.plain) {
      this.firebase.setGALogEvent({ type: 'dashboard', value: `download_app_${store}` });
    }
    this.utils.externalUrl(url, '_system');
  }
}

@NgModule({ declarations: [AppsDownloadBadgesComponent], imports: [TranslateModule], exports: [AppsDownloadBadgesComponent] })
export class AppsDownloadBadgesModule {}

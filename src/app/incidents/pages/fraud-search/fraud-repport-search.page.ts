/*
 * Takes the address picked in the search form and carries it to the result page inside the URL, so
 * no shared state passes between the two. The current URL, not the user's session, decides whether
 * the next page belongs to the guest or the home area. The same test picks the add link, so both
 * ways on stay in one area.
 */
import { Component, OnInit, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { encodeRouteRecord } from '../../../core/utils/route-record';
import { UtilsService } from '../../../core/utils/utils.service';
import { AddressSearchFormComponent } from '../../../shell/address/address-search-form/address-search-form.component';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { VideoDialogComponent } from '../../../shell/widgets/video-dialog.component';
import type { DirectoryAddress } from '../../models/directory-address';

export const FRAUD_VIDEO_KEY = 'FraudReportVideo';

/** First page of a fraud report: the address, searched in the street directory. */
@Component({
  selector: 'app-fraud-repport-search',
  imports: [NavigationBackComponent, AddressSearchFormComponent, RouterLink, TranslatePipe],
  templateUrl: './fraud-repport-search.page.html',
  styleUrl: '../_page.scss',
})
export class FraudRepportSearchPage implements OnInit {
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(PersistentStore);
  private readonly topBarGuest = inject(TopBarGuestService);
  private readonly topBar = inject(TopBarService);
  private readonly utils = inject(UtilsService);

  /**
   * Both are set on entry because the guest bar's state lives in a service and outlasts the page
   * that changed it.
   */
  ngOnInit(): void {
    this.topBarGuest.setHiddenTopBar(false);
    this.topBarGuest.setHiddenBackButton(false);
  }

  get addLink(): string {
    return this.router.url.includes('/guest/fraud-repport-search') ? '/guest/fraud-repport-add' : '/home/fraud-repport-add';
  }

  search(record: DirectoryAddress): void {
    // Only phones and tablets get a new back route here; on other devices the top bar keeps the
    // one it had.
    if (this.utils.isMobile || this.utils.isTablet) {
      this.topBar.setBackRoute('/home/contact-information');
    }
    const area = this.router.url.includes('/guest/fraud-repport-search') ? '/guest' : '/home';
    void this.router.navigateByUrl(`${area}/fraud-repport-result/${encodeRouteRecord(record)}`);
  }

  openVideo(event: Event): void {
    // Stops the browser's default action for the click, so the page stays put under the dialog.
    event.preventDefault();
    // Stored before the dialog opens, so the mark remains however early the video is closed.
    this.store.set(FRAUD_VIDEO_KEY, 'true');
    this.dialog.open(VideoDialogComponent, {
      panelClass: 'dialog-video',
      backdropClass: 'backdrop-video',
      autoFocus: false,
      data: { video: this.translate.instant('FRAUD.VIDEO') },
    });
  }
}

/*
 * Takes an address typed by hand for a fraud report and passes it to the door list. The page
 * serves both the guest and the private area, and works out from the current address which one it
 * is in. The record travels encoded in the route itself, not in a store, so the result page can
 * rebuild it from its address.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { encodeRouteRecord } from '../../../core/utils/route-record';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { AddressAddFormComponent } from '../../components/address-add-form/address-add-form.component';
import { areaPrefix } from '../../models/area';
import type { DirectoryAddress } from '../../models/directory-address';
import { backToFraudSearch } from '../fraud-top-bars';

/** A fraud report at an address the search did not find: postal code, province and town, then street and portal. */
@Component({
  selector: 'app-fraud-repport-add',
  imports: [NavigationBackComponent, AddressAddFormComponent],
  templateUrl: './fraud-repport-add.page.html',
  styleUrl: '../_page.scss',
})
export class FraudRepportAddPage implements OnInit {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly topBarGuest = inject(TopBarGuestService);
  private readonly topBar = inject(TopBarService);

  /** Taken at the opening: the area the page opened in. */
  back: string[] = [];

  ngOnInit(): void {
    backToFraudSearch(this.topBarGuest, this.topBar, this.translate);
    this.back = [`${areaPrefix(this.router.url)}/fraud-repport-search`];
  }

  search(record: DirectoryAddress): void {
    // An address containing /guest/fraud-repport-add leads on to /guest/fraud-repport-result; any
    // other one leads to /home/fraud-repport-result.
    const area = this.router.url.includes('/guest/fraud-repport-add') ? '/guest' : '/home';
    void this.router.navigateByUrl(`${area}/fraud-repport-result/${encodeRouteRecord(record)}`);
  }
}

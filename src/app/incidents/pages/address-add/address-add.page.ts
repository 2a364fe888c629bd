import { Component, ChangeDetectionStrategy } from '@angular/core';
import { AddressLookupPage } from '../../address-flow/address-lookup-page';

/** Entry of an address the guest did not find: postal code, province and town, then street and portal. */
@Component({
  selector: 'app-address-add',
  standalone: false,
  templateUrl: './address-add.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../_page.scss',
})
export class AddressAddPage extends AddressLookupPage {
  step: 'step1' | 'step2' = 'step1';

  override ngOnInit(): void {
    super.ngOnInit();
    this.topBar.setBackRoute('/guest/buscar-direccion');
  }
}

import { Component, signal } from '@angular/core';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import { AddressLookupPage } from '../../address-flow/address-lookup-page';
import { AddressAddFormComponent } from '../../components/address-add-form/address-add-form.component';

/** Entry of an address the guest did not find: postal code, province and town, then street and portal. */
@Component({
  selector: 'app-address-add',
  imports: [NavigationBackComponent, AddressAddFormComponent],
  templateUrl: './address-add.page.html',
  styleUrl: '../_page.scss',
})
export class AddressAddPage extends AddressLookupPage {
  readonly step = signal<'step1' | 'step2'>('step1');

  override ngOnInit(): void {
    super.ngOnInit();
    this.topBar.setBackRoute('/guest/buscar-direccion');
  }
}

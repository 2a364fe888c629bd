/*
 * Lets a guest enter an address by hand in two steps and then opens the list of its doors. The
 * finished record goes to openDoorList() together with the option of the route, which the base
 * class supplies.
 */
import { Component, signal } from '@angular/core';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import { AddressOptionPage, openDoorList } from '../../address-flow/address-option-page';
import { AddressAddFormComponent } from '../../components/address-add-form/address-add-form.component';
import type { DirectoryAddress } from '../../models/directory-address';

/** Entry of an address the guest did not find: postal code, province and town, then street and portal. */
@Component({
  selector: 'app-address-add',
  imports: [NavigationBackComponent, AddressAddFormComponent],
  templateUrl: './address-add.page.html',
  styleUrl: '../_page.scss',
})
export class AddressAddPage extends AddressOptionPage {
  readonly step = signal<'step1' | 'step2'>('step1');

  override ngOnInit(): void {
    super.ngOnInit();
    // Written after the base opening, so this route is the one that stays.
    this.topBar.setBackRoute('/guest/buscar-direccion');
  }

  search(record: DirectoryAddress): void {
    openDoorList(this.store, this.router, this.option(), record);
  }
}

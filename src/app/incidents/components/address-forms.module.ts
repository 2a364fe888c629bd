/*
 * Groups the guest address pieces under one NgModule, re-exporting the search form's module next
 * to the entry form and the door list.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { AddressAddFormComponent } from './address-add-form/address-add-form.component';
import { AddressSearchFormModule } from '../../shell/address/address-search-form/address-search-form.module';
import { AddressPostalCodeComponent } from '../../shell/address/address-postal-code/address-postal-code.component';
import { AddressComboComponent } from '../../shell/address/address-combo/address-combo.component';
import { AddressStreetPortalComponent } from '../../shell/address/address-street-portal/address-street-portal.component';
import { DoorListComponent } from './door-list/door-list.component';

/**
 * The combo, postal code and street-portal components stand in imports only, so a module that uses
 * them in its own templates has to import them itself. AddressSearchFormModule stands in both
 * lists, which passes its exports on.
 */
@NgModule({
  declarations: [AddressAddFormComponent, DoorListComponent],
  imports: [
    FormsModule,
    MatButtonModule,
    TranslateModule,
    AddressSearchFormModule,
    AddressComboComponent,
    AddressPostalCodeComponent,
    AddressStreetPortalComponent,
  ],
  exports: [AddressSearchFormModule, AddressAddFormComponent, DoorListComponent],
})
export class AddressFormsModule {}

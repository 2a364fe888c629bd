import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { TranslateModule } from '@ngx-translate/core';
import { AddressStreetPortalComponent } from '../address-street-portal/address-street-portal.component';
import { AddressPostalCodeComponent } from '../address-postal-code/address-postal-code.component';
import { AddressSearchFormComponent } from './address-search-form.component';

/** The street-directory search of every address page: postal code, street, portal. */
@NgModule({
  declarations: [AddressSearchFormComponent],
  imports: [FormsModule, MatButtonModule, TranslateModule, AddressPostalCodeComponent, AddressStreetPortalComponent],
  exports: [AddressSearchFormComponent],
})
export class AddressSearchFormModule {}

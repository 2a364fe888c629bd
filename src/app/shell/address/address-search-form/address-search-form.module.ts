import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslateModule } from '@ngx-translate/core';
import { AddressStreetPortalComponent } from '../address-street-portal/address-street-portal.component';
import { AddressSearchFormComponent } from './address-search-form.component';

/** The street-directory search of every address page: postal code, street, portal. */
@NgModule({
  declarations: [AddressSearchFormComponent],
  imports: [FormsModule, MatButtonModule, MatFormFieldModule, MatInputModule, MatProgressSpinnerModule, TranslateModule, AddressStreetPortalComponent],
  exports: [AddressSearchFormComponent],
})
export class AddressSearchFormModule {}

import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { AddressAddFormComponent } from './address-add-form/address-add-form.component';
import { AddressSearchFormModule } from '../../shell/address/address-search-form/address-search-form.module';
import { AddressComboComponent } from '../../shell/address/address-combo/address-combo.component';
import { AddressStreetPortalComponent } from '../../shell/address/address-street-portal/address-street-portal.component';
import { DoorListComponent } from './door-list/door-list.component';

@NgModule({
  declarations: [AddressAddFormComponent, DoorListComponent],
  imports: [
    FormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
    TranslateModule,
    AddressSearchFormModule,
    AddressComboComponent,
    AddressStreetPortalComponent,
  ],
  exports: [AddressSearchFormModule, AddressAddFormComponent, DoorListComponent],
})
export class AddressFormsModule {}

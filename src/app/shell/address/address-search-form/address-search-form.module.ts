import { NgModule } from '@angular/core';
import { AddressSearchFormComponent } from './address-search-form.component';

/** The street-directory search of every address page: postal code, street, portal. */
@NgModule({ imports: [AddressSearchFormComponent], exports: [AddressSearchFormComponent] })
export class AddressSearchFormModule {}

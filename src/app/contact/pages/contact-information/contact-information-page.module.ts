/*
 * Routes the module's empty path to the contact page and attaches its title key as route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContactInformationPage } from './contact-information.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContactInformationPage, data: { title: 'CONTACTINFO.TITLETOPBAR' } }]), ContactInformationPage],
})
export class ContactInformationPageModule {}

/*
 * Lets a lazy route load the e-mail and phone step: the module's empty child path renders that
 * standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RegisterEmailAndPhonePage } from './register-email-and-phone.page';

@NgModule({
  imports: [RegisterEmailAndPhonePage, RouterModule.forChild([{ path: '', component: RegisterEmailAndPhonePage }])],
})
export class RegisterEmailAndPhonePageModule {}

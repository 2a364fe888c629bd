/*
 * Lets a lazy route load the registration SMS page: the module's empty child path renders that
 * standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RegisterConfirmSMSPage } from './register-confirm-sms.page';

@NgModule({
  imports: [RegisterConfirmSMSPage, RouterModule.forChild([{ path: '', component: RegisterConfirmSMSPage }])],
})
export class RegisterConfirmSMSPageModule {}

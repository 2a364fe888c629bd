/*
 * Lets a lazy route load the own-mobile confirmation page: the module's empty child path renders
 * that standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModifyConfirmSMSPage } from './modify-confirm-sms.page';

@NgModule({
  imports: [ModifyConfirmSMSPage, RouterModule.forChild([{ path: '', component: ModifyConfirmSMSPage }])],
})
export class ModifyConfirmSMSPageModule {}

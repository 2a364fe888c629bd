/*
 * Lets a lazy route load the second-phone confirmation page: the module's empty child path renders
 * that standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModifyConfirmSMSPagePS } from './modify-confirm-sms-page-ps.page';

@NgModule({
  imports: [ModifyConfirmSMSPagePS, RouterModule.forChild([{ path: '', component: ModifyConfirmSMSPagePS }])],
})
export class ModifyConfirmSMSPagePSModule {}

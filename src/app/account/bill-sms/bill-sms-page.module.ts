/*
 * Maps the empty child path to the standalone electronic-bill confirmation page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillSMSPage } from './bill-sms.page';

@NgModule({
  imports: [BillSMSPage, RouterModule.forChild([{ path: '', component: BillSMSPage }])],
})
export class BillSMSPageModule {}

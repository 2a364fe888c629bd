/*
 * Maps the empty child path to the standalone page of the SMS step.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActivationCodeSMSPage } from './activation-code-sms.page';

@NgModule({
  imports: [ActivationCodeSMSPage, RouterModule.forChild([{ path: '', component: ActivationCodeSMSPage }])],
})
export class ActivationCodeSMSPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CallMeBackSharedModule } from '../call-me-back-shared.module';
import { CallMeBackChooseTimeConfirmPage } from './call-me-back-choose-time-confirm.page';

@NgModule({
  declarations: [CallMeBackChooseTimeConfirmPage],
  imports: [CallMeBackSharedModule, RouterModule.forChild([{ path: '', component: CallMeBackChooseTimeConfirmPage }])],
})
export class CallMeBackChooseTimeConfirmPageModule {}

/*
 * Serves the confirmation of a call booked for later at the module's empty path, importing the
 * standalone page component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CallMeBackChooseTimeConfirmPage } from './call-me-back-choose-time-confirm.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CallMeBackChooseTimeConfirmPage }]), CallMeBackChooseTimeConfirmPage],
})
export class CallMeBackChooseTimeConfirmPageModule {}

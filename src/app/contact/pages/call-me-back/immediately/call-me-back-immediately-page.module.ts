/*
 * Serves the page for a call booked now at the module's empty path; the standalone component is
 * imported directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CallMeBackImmediatelyPage } from './call-me-back-immediately.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CallMeBackImmediatelyPage }]), CallMeBackImmediatelyPage],
})
export class CallMeBackImmediatelyPageModule {}

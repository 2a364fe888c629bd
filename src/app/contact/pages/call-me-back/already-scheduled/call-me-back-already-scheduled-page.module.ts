/*
 * Serves the pending-call page at the empty path, so it appears directly under whichever route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CallMeBackAlreadyScheduledPage } from './call-me-back-already-scheduled.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CallMeBackAlreadyScheduledPage }]), CallMeBackAlreadyScheduledPage],
})
export class CallMeBackAlreadyScheduledPageModule {}

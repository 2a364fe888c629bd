import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CallMeBackSharedModule } from '../call-me-back-shared.module';
import { CallMeBackAlreadyScheduledPage } from './call-me-back-already-scheduled.page';

@NgModule({
  declarations: [CallMeBackAlreadyScheduledPage],
  imports: [CallMeBackSharedModule, RouterModule.forChild([{ path: '', component: CallMeBackAlreadyScheduledPage }])],
})
export class CallMeBackAlreadyScheduledPageModule {}

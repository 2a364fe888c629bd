import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CallMeBackSharedModule } from '../call-me-back-shared.module';
import { CallMeBackImmediatelyPage } from './call-me-back-immediately.page';

@NgModule({
  declarations: [CallMeBackImmediatelyPage],
  imports: [CallMeBackSharedModule, RouterModule.forChild([{ path: '', component: CallMeBackImmediatelyPage }])],
})
export class CallMeBackImmediatelyPageModule {}

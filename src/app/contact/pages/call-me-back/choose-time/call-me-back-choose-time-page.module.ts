/*
 * Serves the choose-time page at the module's empty path; the component is standalone, so it is
 * imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CallMeBackChooseTimePage } from './call-me-back-choose-time.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CallMeBackChooseTimePage }]), CallMeBackChooseTimePage],
})
export class CallMeBackChooseTimePageModule {}

/*
 * Wraps the standalone biometric set-up page in a module whose empty child path shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FingerAccessPage } from './finger-access.page';

@NgModule({
  imports: [FingerAccessPage, RouterModule.forChild([{ path: '', component: FingerAccessPage }])],
})
export class FingerAccessPageModule {}

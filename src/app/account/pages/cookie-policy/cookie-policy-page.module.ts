/*
 * Wraps the standalone cookie policy page in a module whose empty child path shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CookiePolicyPage } from './cookie-policy.page';

@NgModule({
  imports: [CookiePolicyPage, RouterModule.forChild([{ path: '', component: CookiePolicyPage }])],
})
export class CookiePolicyPageModule {}

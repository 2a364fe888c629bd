/*
 * Serves the activation code request page at the empty path and loads the module behind 'sms' only
 * when that path is visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActivationCodePage } from './activation-code.page';

@NgModule({
  imports: [
    ActivationCodePage,
    RouterModule.forChild([
      { path: '', component: ActivationCodePage },
      { path: 'sms', loadChildren: () => import('./sms/activation-code-sms-page.module').then((m) => m.ActivationCodeSMSPageModule) },
    ]),
  ],
})
export class ActivationCodePageModule {}

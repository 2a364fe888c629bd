/*
 * Serves the first recovery step at the route's own path and loads the SMS and new-password steps
 * lazily, each on the first visit to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ForgotpasswordPage } from './forgotpassword.page';

@NgModule({
  imports: [
    ForgotpasswordPage,
    RouterModule.forChild([
      { path: '', component: ForgotpasswordPage },
      {
        path: 'sms',
        // The child module adds an empty path of its own, so the page sits at `sms` itself.
        loadChildren: () => import('./sms/forgot-password-write-sms-page.module').then((m) => m.ForgotPasswordWriteSMSPageModule),
      },
      {
        path: 'createnew',
        data: { page: 'guest/forgotpassword/createnew' },
        loadChildren: () => import('./create-new/forgotpassword-create-new-page.module').then((m) => m.ForgotpasswordCreateNewPageModule),
      },
    ]),
  ],
})
export class ForgotpasswordPageModule {}

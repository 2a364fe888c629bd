import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RegisterPage } from './register.page';

/** The whole registration road: this step and the child steps it leads to. */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: RegisterPage },
  { path: 'email', loadChildren: () => import('./email/register-email-and-phone-page.module').then((m) => m.RegisterEmailAndPhonePageModule) },
  { path: 'password', loadChildren: () => import('./password/register-password-page.module').then((m) => m.RegisterPasswordPageModule) },
  { path: 'registro_final', loadChildren: () => import('./password/register-password-page.module').then((m) => m.RegisterPasswordPageModule) },
  // Step 4, opened from the e-mailed activation link and for its end screen.
  {
    path: 'confirm',
    data: { page: 'guest/register/confirm' },
    loadChildren: () => import('../register-confirm/register-confirm-sms-page.module').then((m) => m.RegisterConfirmSMSPageModule),
  },
  {
    path: 'registro_final_sms',
    data: { page: 'guest/register/registro_final_sms' },
    loadChildren: () => import('../register-confirm/register-confirm-sms-page.module').then((m) => m.RegisterConfirmSMSPageModule),
  },
];

@NgModule({
  imports: [RegisterPage, RouterModule.forChild(routes)],
})
export class RegisterPageModule {}

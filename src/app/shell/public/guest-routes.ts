import { Routes } from '@angular/router';

/** The public route table, in matching order; no row is guarded. */
export const guestRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'login' },
  { path: 'login', loadChildren: () => import('../../account/pages/login/login-page.module').then((m) => m.LoginModule) },
  {
    path: 'cancelar-autorizacion/:codMsg/:codSolicitud',
    loadChildren: () => import('../../account/pages/login/login-page.module').then((m) => m.LoginModule),
  },
  {
    path: 'conceder-autorizacion/:codSolicitud',
    loadChildren: () => import('../../account/pages/login/login-page.module').then((m) => m.LoginModule),
  },
  {
    path: 'activationcode',
    loadChildren: () => import('../../account/activation/activation-code-page.module').then((m) => m.ActivationCodePageModule),
  },
  {
    path: 'bajaSuscripcion',
    data: { page: 'guest/bajaSuscripcion' },
    loadChildren: () => import('../../account/unsubscribe/baja-suscripcion-page.module').then((m) => m.BajaSuscripcionPageModule),
  },
  {
    path: 'bajaSuscripcion/:opcion/:opcion2',
    data: { page: 'guest/bajaSuscripcion/:opcion/:opcion2' },
    loadChildren: () => import('../../account/unsubscribe/baja-suscripcion-page.module').then((m) => m.BajaSuscripcionPageModule),
  },
  {
    path: 'billSms',
    data: { page: 'guest/billSms' },
    loadChildren: () => import('../../account/bill-sms/bill-sms-page.module').then((m) => m.BillSMSPageModule),
  },
  {
    path: 'walkthrough',
    loadChildren: () => import('../../account/pages/walkthrough/walkthrough-page.module').then((m) => m.WalkthroughPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('../../account/register/register-page.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'cookie-policy',
    loadChildren: () => import('../../account/pages/cookie-policy/cookie-policy-page.module').then((m) => m.CookiePolicyPageModule),
  },
  {
    path: 'finger-access',
    loadChildren: () => import('../../account/pages/finger-access/finger-access-page.module').then((m) => m.FingerAccessPageModule),
  },
  {
    path: 'redirect',
    loadChildren: () => import('../download/redirect-page.module').then((m) => m.RedirectPageModule),
  },
  {
    path: 'nonRegistered',
    loadChildren: () => import('../../account/pages/non-registered/non-registered-page.module').then((m) => m.NonRegisteredPageModule),
  },
  {
    path: 'deletedAccount',
    loadChildren: () => import('../../account/personal-area/deleted-account/deleted-account-page.module').then((m) => m.DeletedAccountPageModule),
  },
  {
    path: 'forgotpassword',
    loadChildren: () => import('../../account/forgot-password/forgot-password-page.module').then((m) => m.ForgotpasswordPageModule),
  },
  {
    path: 'modificarTelefono',
    loadChildren: () => import('../../account/phone-change/modify-confirm-sms-page.module').then((m) => m.ModifyConfirmSMSPageModule),
  },
  {
    path: 'modificarTelefonoPS',
    loadChildren: () => import('../../account/phone-change/modify-confirm-sms-ps-page.module').then((m) => m.ModifyConfirmSMSPagePSModule),
  },
];

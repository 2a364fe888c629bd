import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { authenticationChildGuard, authenticationGuard } from './core/auth/authentication.guard';
import { startUpTextsGuard } from './core/i18n/start-up-texts.guard';
import { loadPublicArea } from './core/start-up/first-screen';

const routes: Routes = [
  // The public area opens with its texts, never their keys, and fetches the sign-in page with its shell.
  { path: 'guest', canActivate: [authenticationGuard, startUpTextsGuard], loadChildren: () => loadPublicArea() },
  {
    path: 'home',
    canActivate: [authenticationGuard],
    canActivateChild: [authenticationChildGuard],
    loadChildren: () => import('./shell/private/home-page.module').then((m) => m.HomePageModule),
  },
  // The one screen outside both shells: rebuilds a file kept in the persistent store.
  {
    path: 'download/:base64',
    canActivate: [authenticationGuard],
    loadChildren: () => import('./shell/download/download-page.module').then((m) => m.DownloadPageModule),
  },
  // An address under home/ that the private table does not know: the private home, not an empty shell.
  { path: 'home', children: [{ path: '**', redirectTo: '/home/dashboard' }] },
  { path: '', pathMatch: 'full', redirectTo: 'guest/login' },
  { path: '**', redirectTo: 'guest' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}

import { Routes } from '@angular/router';
import { authenticationChildGuard, authenticationGuard } from './core/auth/authentication.guard';
import { loadPublicArea } from './core/start-up/first-screen';

/** The root table: the two shells, the stored-file screen and the fallbacks. */
export const appRoutes: Routes = [
  // The public area fetches the sign-in page with its shell; the shell shows once the texts are in,
  // so that the route is taken while they are on their way and no key shows in their place.
  { path: 'guest', canActivate: [authenticationGuard], loadChildren: () => loadPublicArea(() => import('./account/pages/login/login.module')) },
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

import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { authenticationChildGuard, authenticationGuard } from './core/auth/authentication.guard';

const routes: Routes = [
  { path: 'guest', canActivate: [authenticationGuard], loadChildren: () => import('./shell/public/guest-page.module').then((m) => m.GuestPageModule) },
  {
    path: 'home',
    canActivate: [authenticationGuard],
    canActivateChild: [authenticationChildGuard],
    loadChildren: () => import('./shell/private/home-page.module').then((m) => m.HomePageModule),
  },
  // The one screen outside both shells: rebuilds a file kept in the persistent store.
  { path: 'download/:base64', canActivate: [authenticationGuard], loadChildren: () => import('./shell/download/download-page.module').then((m) => m.DownloadPageModule) },
  { path: '', pathMatch: 'full', redirectTo: 'guest/login' },
  { path: '**', redirectTo: 'guest' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}

/*
 * Provides a bare public shell, just an outlet, with login as its one page.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Minimal public shell until the public area lands.
@Component({
  selector: 'app-guest-shell',
  standalone: false,
  template: `<router-outlet></router-outlet>`,
})
export class GuestShellComponent {}

/**
 * The empty child redirects only when nothing is left of the address; without `pathMatch: 'full'`
 * it would also catch unknown addresses.
 */
const routes: Routes = [
  {
    path: '',
    component: GuestShellComponent,
    children: [
      { path: 'login', loadChildren: () => import('../../account/pages/login/login-page.module').then((m) => m.LoginPageModule) },
      { path: '', pathMatch: 'full', redirectTo: 'login' },
    ],
  },
];

@NgModule({
  declarations: [GuestShellComponent],
  imports: [RouterModule.forChild(routes)],
})
export class GuestShellModule {}

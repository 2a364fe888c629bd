import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: 'guest', loadChildren: () => import('./shell/public/guest-shell.module').then((m) => m.GuestShellModule) },
  { path: '', pathMatch: 'full', redirectTo: 'guest/login' },
  { path: '**', redirectTo: 'guest' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}

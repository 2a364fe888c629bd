/*
 * Mounts `GuestPage` at the empty path, with the rows of `guestRoutes` as its child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestPage } from './guest.page';
import { guestRoutes } from './guest-routes';

@NgModule({
  imports: [GuestPage, RouterModule.forChild([{ path: '', component: GuestPage, children: guestRoutes }])],
})
export class GuestPageModule {}

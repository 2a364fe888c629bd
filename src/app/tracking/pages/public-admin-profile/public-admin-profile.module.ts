/*
 * Maps the empty child path to PublicAdminProfilePage, so a route loading this module renders that
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PublicAdminProfilePage } from './public-admin-profile.page';

@NgModule({
  imports: [PublicAdminProfilePage, RouterModule.forChild([{ path: '', component: PublicAdminProfilePage }])],
})
export class PublicAdminProfileModule {}

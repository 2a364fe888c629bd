/*
 * Maps the empty child path to the standalone request page, so loading this module's routes
 * displays that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RequestPermissionPage } from './request-permission.page';

@NgModule({
  imports: [RequestPermissionPage, RouterModule.forChild([{ path: '', component: RequestPermissionPage }])],
})
export class RequestPermissionPageModule {}

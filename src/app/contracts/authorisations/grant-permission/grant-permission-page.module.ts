/*
 * Registers the standalone wizard for granting permission as the component at the empty child
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GrantPermissionPage } from './grant-permission.page';

@NgModule({
  imports: [GrantPermissionPage, RouterModule.forChild([{ path: '', component: GrantPermissionPage }])],
})
export class GrantPermissionPageModule {}

/*
 * Registers the standalone withdrawal page as the component shown at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthRemovePage } from './auth-remove.page';

@NgModule({
  imports: [AuthRemovePage, RouterModule.forChild([{ path: '', component: AuthRemovePage }])],
})
export class AuthRemovePageModule {}

/*
 * Lets the router lazy-load the standalone user data page at the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserDataPage } from './user-data.page';

@NgModule({
  imports: [UserDataPage, RouterModule.forChild([{ path: '', component: UserDataPage }])],
})
export class UserDataPageModule {}

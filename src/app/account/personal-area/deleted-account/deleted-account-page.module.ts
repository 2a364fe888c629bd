/*
 * Lets the router lazy-load the standalone farewell page at the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DeletedAccountPage } from './deleted-account.page';

@NgModule({
  imports: [DeletedAccountPage, RouterModule.forChild([{ path: '', component: DeletedAccountPage }])],
})
export class DeletedAccountPageModule {}

/*
 * Lets the router lazy-load the standalone account deletion page at the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DeleteAccountPage } from './delete-account.page';

@NgModule({
  imports: [DeleteAccountPage, RouterModule.forChild([{ path: '', component: DeleteAccountPage }])],
})
export class DeleteAccountPageModule {}

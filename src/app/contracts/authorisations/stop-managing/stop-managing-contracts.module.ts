/*
 * Puts StopManagingContractsComponent on the empty child path, so the page appears at whatever
 * path this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StopManagingContractsComponent } from './stop-managing-contracts.component';

@NgModule({
  imports: [StopManagingContractsComponent, RouterModule.forChild([{ path: '', component: StopManagingContractsComponent }])],
})
export class StopManagingContractsModule {}

/*
 * Routes the module's empty path to the planned-cuts page, with its title key as route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WarningCutsPage } from './warning-cuts.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WarningCutsPage, data: { title: 'WARNINGINIT.SCHEDULEDCUTS' } }]), WarningCutsPage],
})
export class WarningCutsPageModule {}

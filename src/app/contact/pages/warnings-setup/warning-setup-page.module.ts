/*
 * Routes the module's empty path to the contract-change alerts page, with its title key as route
 * data.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WarningSetupPage } from './warning-setup.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WarningSetupPage, data: { title: 'WARNINGINIT.CONTRACTCHANGES' } }]), WarningSetupPage],
})
export class WarningSetupPageModule {}

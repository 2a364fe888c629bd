/*
 * Routes the module's empty path to the alert settings hub, with its title key as route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WarningInitPage } from './warning-init.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WarningInitPage, data: { title: 'WARNINGINIT.CONFIGNOTICEALERTS' } }]), WarningInitPage],
})
export class WarningInitPageModule {}

/*
 * Registers the standalone procedures hub as the component shown at the empty child path of its
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContractManagementComponent } from './contract-management.component';

@NgModule({
  imports: [ContractManagementComponent, RouterModule.forChild([{ path: '', component: ContractManagementComponent }])],
})
export class ContractManagementModule {}

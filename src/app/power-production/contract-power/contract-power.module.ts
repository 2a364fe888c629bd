/*
 * Routes the empty child path to the standalone contract power page, imported rather than
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContractPowerComponent } from './contract-power.component';

@NgModule({ imports: [ContractPowerComponent, RouterModule.forChild([{ path: '', component: ContractPowerComponent }])] })
export class ContractPowerModule {}

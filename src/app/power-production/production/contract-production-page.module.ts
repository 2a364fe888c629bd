/*
 * Serves the production page at the empty path of whichever route loads this module as its
 * children.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContractProductionComponent } from './contract-production.component';

@NgModule({ imports: [ContractProductionComponent, RouterModule.forChild([{ path: '', component: ContractProductionComponent }])] })
export class ContractProductionPageModule {}

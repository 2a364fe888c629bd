/*
 * Wraps the standalone contract data page in a module with one empty-path child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContractDataPage } from './contract-data.page';

@NgModule({
  imports: [ContractDataPage, RouterModule.forChild([{ path: '', component: ContractDataPage }])],
})
export class ContractDataPageModule {}

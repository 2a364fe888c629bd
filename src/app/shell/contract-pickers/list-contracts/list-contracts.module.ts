/*
 * Lets NgModule-based code import the standalone contract picker through a module.
 */
import { NgModule } from '@angular/core';
import { ListContractsComponent } from './list-contracts.component';

@NgModule({ imports: [ListContractsComponent], exports: [ListContractsComponent] })
export class ListContractsModule {}

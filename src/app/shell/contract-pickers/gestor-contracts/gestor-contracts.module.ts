/*
 * Lets NgModule-based code import the standalone holder picker through a module.
 */
import { NgModule } from '@angular/core';
import { GestorContractsComponent } from './gestor-contracts.component';

@NgModule({ imports: [GestorContractsComponent], exports: [GestorContractsComponent] })
export class GestorContractsModule {}

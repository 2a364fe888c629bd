/*
 * Makes the standalone contract card available to code that imports an NgModule.
 */
import { NgModule } from '@angular/core';
import { ContractTopBarComponent } from './contract-top-bar.component';

@NgModule({ imports: [ContractTopBarComponent], exports: [ContractTopBarComponent] })
export class ContractTopBarModule {}

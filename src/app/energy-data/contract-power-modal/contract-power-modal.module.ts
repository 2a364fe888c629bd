import { NgModule } from '@angular/core';
import { ContractPowerModalComponent } from './contract-power-modal.component';

/** For the pages still declared in modules; standalone hosts import the component itself. */
@NgModule({ imports: [ContractPowerModalComponent], exports: [ContractPowerModalComponent] })
export class ContractPowerModalModule {}

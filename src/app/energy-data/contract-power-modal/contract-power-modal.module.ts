import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ChartModule } from '../chart/chart.module';
import { ContractPowerModalComponent } from './contract-power-modal.component';

@NgModule({
  declarations: [ContractPowerModalComponent],
  imports: [CommonModule, TranslateModule, MatIconModule, PipesModule, ChartModule],
  exports: [ContractPowerModalComponent],
})
export class ContractPowerModalModule {}

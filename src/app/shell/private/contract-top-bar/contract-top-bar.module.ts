import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ContractTopBarComponent } from './contract-top-bar.component';

@NgModule({
  declarations: [ContractTopBarComponent],
  imports: [CommonModule, MatDialogModule, TranslateModule, PipesModule],
  exports: [ContractTopBarComponent],
})
export class ContractTopBarModule {}

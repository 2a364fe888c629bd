import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { FoldToggleModule } from '../../widgets/fold-toggle.component';
import { ContractTopBarComponent } from './contract-top-bar.component';

@NgModule({
  declarations: [ContractTopBarComponent],
  imports: [CommonModule, MatDialogModule, TranslateModule, PipesModule, FoldToggleModule],
  exports: [ContractTopBarComponent],
})
export class ContractTopBarModule {}

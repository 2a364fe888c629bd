import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { ContractTableModule } from '../contract-table/contract-table.module';
import { ListContractsComponent } from './list-contracts.component';

@NgModule({
  declarations: [ListContractsComponent],
  imports: [CommonModule, FormsModule, MatDialogModule, TranslateModule, ContractTableModule],
  exports: [ListContractsComponent],
})
export class ListContractsModule {}

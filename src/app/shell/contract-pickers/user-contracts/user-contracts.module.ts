import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { ContractTableModule } from '../contract-table/contract-table.module';
import { UserContractsComponent } from './user-contracts.component';

@NgModule({
  declarations: [UserContractsComponent],
  imports: [CommonModule, FormsModule, MatDialogModule, TranslateModule, ContractTableModule],
  exports: [UserContractsComponent],
})
export class UserContractsModule {}

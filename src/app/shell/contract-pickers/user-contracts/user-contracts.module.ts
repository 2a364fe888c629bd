import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatDialogModule } from '@angular/material/dialog';
import { MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { TranslateModule } from '@ngx-translate/core';
import { PaginationModule } from '../../pagination/pagination.module';
import { UserContractsComponent } from './user-contracts.component';

@NgModule({
  declarations: [UserContractsComponent],
  imports: [CommonModule, FormsModule, MatDialogModule, MatTableModule, MatSortModule, TranslateModule, PaginationModule],
  exports: [UserContractsComponent],
})
export class UserContractsModule {}

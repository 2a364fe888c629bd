import { NgModule } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTableModule } from '@angular/material/table';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { SortHeaderModule } from '../../../core/sort-header/sort-header.module';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import { FoldToggleModule } from '../../../shell/widgets/fold-toggle.component';
import { ConnectionsHistoryPage } from './connections-history.page';

@NgModule({
  declarations: [ConnectionsHistoryPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ConnectionsHistoryPage }]),
    MatTableModule,
    SortHeaderModule,
    MatFormFieldModule,
    MatInputModule,
    TranslateModule,
    PaginationModule,
    FoldToggleModule,
  ],
})
export class ConnectionsHistoryPageModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTableModule } from '@angular/material/table';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { SortHeaderModule } from '../../../core/sort-header/sort-header.module';
import { GenericConfirmationModule } from '../../../core/dialogs/generic-confirmation/generic-confirmation.module';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { CalendarDialogModule } from '../../../energy-data/calendar-dialog/calendar-dialog.module';
import { AlertModalModule } from '../../../shell/alerts/alert-modal.module';
import { DialogModule } from '../../../shell/dialog/dialog.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import { FoldToggleModule } from '../../../shell/widgets/fold-toggle.component';
import { BulkDialogsModule } from '../../components/bulk-dialogs.module';
import { DownloadCCPage } from './download-cc.page';

@NgModule({
  declarations: [DownloadCCPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: DownloadCCPage, data: { title: 'SOLCC.CONSTITLE' } }]),
    TranslateModule,
    PipesModule,
    MatTableModule,
    SortHeaderModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatDialogModule,
    NavigationBackModule,
    PaginationModule,
    FoldToggleModule,
    CalendarDialogModule,
    AlertModalModule,
    DialogModule,
    GenericConfirmationModule,
    BulkDialogsModule,
  ],
})
export class DownloadCCPageModule {}

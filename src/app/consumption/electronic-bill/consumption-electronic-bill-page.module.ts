import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTableModule } from '@angular/material/table';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { SortHeaderModule } from '../../core/sort-header/sort-header.module';
import { AccesDeniedAlertModalModule } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.module';
import { ReloadComponentModule } from '../../energy-data/reload/reload.component';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { PaginationModule } from '../../shell/pagination/pagination.module';
import { FoldToggleModule } from '../../shell/widgets/fold-toggle.component';
import { ConsumptionElectronicBillPage } from './consumption-electronic-bill.page';
import { PdfDialogModule } from './pdf-dialog/pdf-dialog.component';

@NgModule({
  declarations: [ConsumptionElectronicBillPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ConsumptionElectronicBillPage }]),
    TranslateModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    SortHeaderModule,
    MatTableModule,
    AccesDeniedAlertModalModule,
    ReloadComponentModule,
    NavigationBackModule,
    PaginationModule,
    FoldToggleModule,
    PdfDialogModule,
  ],
})
export class ConsumptionElectronicBillPageModule {}

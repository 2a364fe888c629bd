import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { CupsInfoModule } from '../../account/personal-area/cups-info/cups-info.component';
import { CalendarDialogModule } from '../../energy-data/calendar-dialog/calendar-dialog.module';
import { ClaimsSharedModule } from '../shared/claims-shared.module';
import { ReclamContratoPage } from './reclam-contrato.page';

@NgModule({
  declarations: [ReclamContratoPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ReclamContratoPage }]),
    ClaimsSharedModule,
    CupsInfoModule,
    MatBottomSheetModule,
    CalendarDialogModule,
  ],
})
export class ReclamContratoPageModule {}

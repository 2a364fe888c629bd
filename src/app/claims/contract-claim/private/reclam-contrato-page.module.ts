import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalendarDialogModule } from '../../../energy-data/calendar-dialog/calendar-dialog.module';
import { ClaimsSharedModule } from '../../shared/claims-shared.module';
import { ReclamContratoPrivatePage } from '../reclam-contrato-private.page';

@NgModule({
  declarations: [ReclamContratoPrivatePage],
  imports: [RouterModule.forChild([{ path: '', component: ReclamContratoPrivatePage }]), ClaimsSharedModule, CalendarDialogModule],
})
export class ReclamContratoPageModule {}

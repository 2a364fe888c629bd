import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INCIDENT_FORM_IMPORTS } from '../form-page-imports';
import { FraudRepportModifyPage } from './fraud-repport-modify.page';

@NgModule({
  declarations: [FraudRepportModifyPage],
  imports: [...INCIDENT_FORM_IMPORTS, RouterModule.forChild([{ path: '', component: FraudRepportModifyPage }])],
})
export class FraudRepportModifyPageModule {}

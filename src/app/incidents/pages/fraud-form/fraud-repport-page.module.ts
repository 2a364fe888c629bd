import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { CaptchaWidgetModule } from '../../../core/device/plugins/captcha-widget.component';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { INCIDENT_FORM_IMPORTS } from '../form-page-imports';
import { FraudRepportPage } from './fraud-repport.page';

@NgModule({
  declarations: [FraudRepportPage],
  imports: [...INCIDENT_FORM_IMPORTS, MatDialogModule, PipesModule, CaptchaWidgetModule, RouterModule.forChild([{ path: '', component: FraudRepportPage }])],
})
export class FraudRepportPageModule {}

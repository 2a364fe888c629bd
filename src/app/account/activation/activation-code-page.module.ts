import { NgModule } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';
import { CaptchaWidgetModule } from '../../core/device/plugins/captcha-widget.component';
import { LegalInfoModule } from '../../shell/public/legal-info/legal-info.module';
import { ActivationCodePage } from './activation-code.page';
import { ACCOUNT_FORM_IMPORTS } from '../components/account-form-imports';

@NgModule({
  declarations: [ActivationCodePage],
  imports: [
    ...ACCOUNT_FORM_IMPORTS,
    MatCheckboxModule,
    MatDialogModule,
    MatSelectModule,
    CaptchaWidgetModule,
    LegalInfoModule,
    RouterModule.forChild([
      { path: '', component: ActivationCodePage },
      { path: 'sms', loadChildren: () => import('./sms/activation-code-sms-page.module').then((m) => m.ActivationCodeSMSPageModule) },
    ]),
  ],
})
export class ActivationCodePageModule {}

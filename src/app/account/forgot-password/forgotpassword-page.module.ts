import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { CaptchaWidgetModule } from '../../core/device/plugins/captcha-widget.component';
import { PipesModule } from '../../core/pipes/pipes.module';
import { DialogModule } from '../../shell/dialog/dialog.module';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { LegalInfoModule } from '../../shell/public/legal-info/legal-info.module';
import { PhonePreffixModule } from '../../shell/phone-input/phone-preffix.module';
import { LastStepModule } from '../../shell/result-panels/last-step.module';
import { ForgotpasswordPage } from './forgotpassword.page';

@NgModule({
  declarations: [ForgotpasswordPage],
  imports: [
    ReactiveFormsModule,
    MatDialogModule,
    TranslateModule,
    PipesModule,
    CaptchaWidgetModule,
    NavigationBackModule,
    LastStepModule,
    DialogModule,
    LegalInfoModule,
    PhonePreffixModule,
    RouterModule.forChild([
      { path: '', component: ForgotpasswordPage },
      {
        path: 'sms',
        loadChildren: () => import('./sms/forgot-password-write-sms-page.module').then((m) => m.ForgotPasswordWriteSMSPageModule),
      },
      {
        path: 'createnew',
        data: { page: 'guest/forgotpassword/createnew' },
        loadChildren: () => import('./create-new/forgotpassword-create-new-page.module').then((m) => m.ForgotpasswordCreateNewPageModule),
      },
    ]),
  ],
})
export class ForgotpasswordPageModule {}

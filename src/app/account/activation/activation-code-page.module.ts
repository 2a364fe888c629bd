import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { CaptchaWidgetModule } from '../../core/device/plugins/captcha-widget.component';
import { PipesModule } from '../../core/pipes/pipes.module';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { LegalInfoModule } from '../../shell/public/legal-info/legal-info.module';
import { ActivationCodePage } from './activation-code.page';

@NgModule({
  declarations: [ActivationCodePage],
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    TranslateModule,
    PipesModule,
    CaptchaWidgetModule,
    NavigationBackModule,
    LegalInfoModule,
    RouterModule.forChild([
      { path: '', component: ActivationCodePage },
      { path: 'sms', loadChildren: () => import('./sms/activation-code-sms-page.module').then((m) => m.ActivationCodeSMSPageModule) },
    ]),
  ],
})
export class ActivationCodePageModule {}

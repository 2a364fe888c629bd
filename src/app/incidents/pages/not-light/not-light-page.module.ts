import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { RouterModule } from '@angular/router';
import { CaptchaWidgetModule } from '../../../core/device/plugins/captcha-widget.component';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { AlertModalModule } from '../../../shell/alerts/alert-modal.module';
import { ChatDialogModule } from '../../../shell/chat/chat-dialog/chat-dialog.module';
import { PhonePreffixModule } from '../../../shell/phone-input/phone-preffix.module';
import { ConfirmationEmbededModule } from '../../../shell/widgets/confirmation-embeded.module';
import { INCIDENT_FORM_IMPORTS } from '../form-page-imports';
import { NotLightPage } from './not-light.page';

@NgModule({
  declarations: [NotLightPage],
  imports: [
    ...INCIDENT_FORM_IMPORTS,
    CommonModule,
    MatDialogModule,
    MatProgressSpinnerModule,
    PipesModule,
    CaptchaWidgetModule,
    AlertModalModule,
    ChatDialogModule,
    PhonePreffixModule,
    ConfirmationEmbededModule,
    RouterModule.forChild([{ path: '', component: NotLightPage }]),
  ],
})
export class NotLightPageModule {}

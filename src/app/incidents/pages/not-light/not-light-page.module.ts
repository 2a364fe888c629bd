import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { TextFieldComponent } from '../../../shell/form-field/text-field.component';
import { CaptchaWidgetModule } from '../../../core/device/plugins/captcha-widget.component';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { AlertModalModule } from '../../../shell/alerts/alert-modal.module';
import { ChatDialogModule } from '../../../shell/chat/chat-dialog/chat-dialog.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PhonePreffixModule } from '../../../shell/phone-input/phone-preffix.module';
import { ConfirmationEmbededModule } from '../../../shell/widgets/confirmation-embeded.module';
import { NotLightPage } from './not-light.page';

@NgModule({
  declarations: [NotLightPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
    TranslateModule,
    PipesModule,
    CaptchaWidgetModule,
    AlertModalModule,
    ChatDialogModule,
    NavigationBackModule,
    TextFieldComponent,
    PhonePreffixModule,
    ConfirmationEmbededModule,
    RouterModule.forChild([{ path: '', component: NotLightPage }]),
  ],
})
export class NotLightPageModule {}

import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { CaptchaWidgetModule } from '../../../core/device/plugins/captcha-widget.component';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { GrantPermissionCancelModule } from '../../components/grant-permission-cancel/grant-permission-cancel.module';
import { LottiePlayerModule } from '../../components/lottie-player/lottie-player.component';
import { FingerAccessPage } from './finger-access.page';

@NgModule({
  declarations: [FingerAccessPage],
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    TranslateModule,
    CaptchaWidgetModule,
    NavigationBackModule,
    LottiePlayerModule,
    GrantPermissionCancelModule,
    RouterModule.forChild([{ path: '', component: FingerAccessPage }]),
  ],
})
export class FingerAccessPageModule {}

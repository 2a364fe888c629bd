import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CaptchaWidgetModule } from '../../../core/device/plugins/captcha-widget.component';
import { GrantPermissionCancelModule } from '../../components/grant-permission-cancel/grant-permission-cancel.module';
import { LottiePlayerModule } from '../../components/lottie-player/lottie-player.component';
import { FingerAccessPage } from './finger-access.page';
import { ACCOUNT_FORM_IMPORTS } from '../../components/account-form-imports';
import { GoogleSignInComponent } from '../../components/google-sign-in.component';

@NgModule({
  declarations: [FingerAccessPage],
  imports: [
    ...ACCOUNT_FORM_IMPORTS,
    GoogleSignInComponent,
    CaptchaWidgetModule,
    LottiePlayerModule,
    GrantPermissionCancelModule,
    RouterModule.forChild([{ path: '', component: FingerAccessPage }]),
  ],
})
export class FingerAccessPageModule {}

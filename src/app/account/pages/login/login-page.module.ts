import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { CaptchaWidgetModule } from '../../../core/device/plugins/captcha-widget.component';
import { AlertModalModule } from '../../../shell/alerts/alert-modal.module';
import { DialogModule } from '../../../shell/dialog/dialog.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { FooterBarLoginModule } from '../../../shell/procedures/footer-bar-login.module';
import { ControlVersionesModule } from '../../components/control-versiones/control-versiones.module';
import { GrantPermissionCancelModule } from '../../components/grant-permission-cancel/grant-permission-cancel.module';
import { LoginComponent } from './login.page';

@NgModule({
  declarations: [LoginComponent],
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    TranslateModule,
    CaptchaWidgetModule,
    NavigationBackModule,
    AlertModalModule,
    DialogModule,
    FooterBarLoginModule,
    ControlVersionesModule,
    GrantPermissionCancelModule,
    RouterModule.forChild([{ path: '', component: LoginComponent }]),
  ],
})
export class LoginModule {}

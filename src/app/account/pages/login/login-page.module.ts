/*
 * Declares the sign-in page, which is not standalone, and makes the form, Material, translation,
 * captcha, header and footer modules available to its template. The empty child path shows the
 * page at the address of the route that loads this module. A component or directive newly used in
 * the template has to come in through this imports list.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { CaptchaWidgetModule } from '../../../core/device/plugins/captcha-widget.component';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { FooterBarLoginModule } from '../../../shell/procedures/footer-bar-login.module';
import { LoginComponent } from './login.page';

@NgModule({
  declarations: [LoginComponent],
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatInputModule,
    TranslateModule,
    CaptchaWidgetModule,
    NavigationBackModule,
    FooterBarLoginModule,
    RouterModule.forChild([{ path: '', component: LoginComponent }]),
  ],
})
export class LoginModule {}

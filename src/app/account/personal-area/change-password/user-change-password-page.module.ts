import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PasswordEyeModule } from '../../../shell/password-eye/password-eye.component';
import { ConfirmationEmbededModule } from '../../../shell/widgets/confirmation-embeded.module';
import { UserChangePasswordPage } from './user-change-password.page';

@NgModule({
  declarations: [UserChangePasswordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: UserChangePasswordPage }]),
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    TranslateModule,
    NavigationBackModule,
    ConfirmationEmbededModule,
    PasswordEyeModule,
  ],
})
export class UserChangePasswordPageModule {}

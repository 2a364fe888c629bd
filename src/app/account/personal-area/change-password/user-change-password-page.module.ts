import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConfirmationEmbededModule } from '../../../shell/widgets/confirmation-embeded.module';
import { ACCOUNT_FORM_IMPORTS } from '../../components/account-form-imports';
import { UserChangePasswordPage } from './user-change-password.page';

@NgModule({
  declarations: [UserChangePasswordPage],
  imports: [RouterModule.forChild([{ path: '', component: UserChangePasswordPage }]), ...ACCOUNT_FORM_IMPORTS, ConfirmationEmbededModule],
})
export class UserChangePasswordPageModule {}

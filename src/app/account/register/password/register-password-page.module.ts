import { NgModule } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { LegalInfoModule } from '../../../shell/public/legal-info/legal-info.module';
import { RegisterStepsModule } from '../components/register-steps/register-steps.component';
import { RegisterPasswordPage } from './register-password.page';
import { ACCOUNT_FORM_IMPORTS } from '../../components/account-form-imports';

@NgModule({
  declarations: [RegisterPasswordPage],
  imports: [
    ...ACCOUNT_FORM_IMPORTS,
    MatCheckboxModule,
    MatDialogModule,
    LegalInfoModule,
    RegisterStepsModule,
    RouterModule.forChild([{ path: '', component: RegisterPasswordPage }]),
  ],
})
export class RegisterPasswordPageModule {}

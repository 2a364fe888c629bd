import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PhonePreffixModule } from '../../../shell/phone-input/phone-preffix.module';
import { RegisterStepsModule } from '../components/register-steps/register-steps.component';
import { RegisterEmailAndPhonePage } from './register-email-and-phone.page';
import { ACCOUNT_FORM_IMPORTS } from '../../components/account-form-imports';

@NgModule({
  declarations: [RegisterEmailAndPhonePage],
  imports: [...ACCOUNT_FORM_IMPORTS, PhonePreffixModule, RegisterStepsModule, RouterModule.forChild([{ path: '', component: RegisterEmailAndPhonePage }])],
})
export class RegisterEmailAndPhonePageModule {}

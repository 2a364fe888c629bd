import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PhonePreffixModule } from '../../../shell/phone-input/phone-preffix.module';
import { RegisterStepsModule } from '../components/register-steps/register-steps.component';
import { RegisterEmailAndPhonePage } from './register-email-and-phone.page';

@NgModule({
  declarations: [RegisterEmailAndPhonePage],
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    TranslateModule,
    PipesModule,
    NavigationBackModule,
    PhonePreffixModule,
    RegisterStepsModule,
    RouterModule.forChild([{ path: '', component: RegisterEmailAndPhonePage }]),
  ],
})
export class RegisterEmailAndPhonePageModule {}

import { NgModule } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { RouterModule } from '@angular/router';
import { ACCOUNT_FORM_IMPORTS } from '../../components/account-form-imports';
import { GoogleSignInComponent } from '../../components/google-sign-in.component';
import { LoadedComponentDirective } from './loaded-component.directive';
import { LoginComponent } from './login.component';

@NgModule({
  declarations: [LoginComponent, LoadedComponentDirective],
  imports: [...ACCOUNT_FORM_IMPORTS, GoogleSignInComponent, MatCheckboxModule, RouterModule.forChild([{ path: '', component: LoginComponent }])],
})
export class LoginModule {}

import { NgModule } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { RouterModule } from '@angular/router';
import { GoogleSignInComponent } from '../../components/google-sign-in.component';
import { SIGN_IN_FORM_IMPORTS } from '../../components/sign-in-form-imports';
import { LoadedComponentDirective } from './loaded-component.directive';
import { LoginComponent } from './login.component';

@NgModule({
  declarations: [LoginComponent, LoadedComponentDirective],
  imports: [...SIGN_IN_FORM_IMPORTS, GoogleSignInComponent, MatCheckboxModule, RouterModule.forChild([{ path: '', component: LoginComponent }])],
})
export class LoginModule {}

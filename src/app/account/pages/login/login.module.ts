import { NgModule } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { RouterModule } from '@angular/router';
import { ACCOUNT_FORM_IMPORTS } from '../../components/account-form-imports';
import { LoadedComponentDirective } from './loaded-component.directive';
import { LoginComponent } from './login.component';

@NgModule({
  declarations: [LoginComponent, LoadedComponentDirective],
  imports: [...ACCOUNT_FORM_IMPORTS, MatCheckboxModule, RouterModule.forChild([{ path: '', component: LoginComponent }])],
})
export class LoginModule {}

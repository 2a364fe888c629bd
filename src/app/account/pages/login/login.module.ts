/*
 * Puts the standalone login component on the empty child path of the route loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoginComponent } from './login.component';

@NgModule({
  imports: [LoginComponent, RouterModule.forChild([{ path: '', component: LoginComponent }])],
})
export class LoginModule {}

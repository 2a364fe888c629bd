/*
 * Lets the router load the password page lazily, mounted at its own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RegisterPasswordPage } from './register-password.page';

@NgModule({
  imports: [RegisterPasswordPage, RouterModule.forChild([{ path: '', component: RegisterPasswordPage }])],
})
export class RegisterPasswordPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserChangePasswordPage } from './user-change-password.page';

@NgModule({
  imports: [UserChangePasswordPage, RouterModule.forChild([{ path: '', component: UserChangePasswordPage }])],
})
export class UserChangePasswordPageModule {}

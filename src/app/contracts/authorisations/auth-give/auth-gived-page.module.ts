import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthGivedPage } from './auth-gived.page';

@NgModule({
  imports: [AuthGivedPage, RouterModule.forChild([{ path: '', component: AuthGivedPage }])],
})
export class AuthGivedPageModule {}

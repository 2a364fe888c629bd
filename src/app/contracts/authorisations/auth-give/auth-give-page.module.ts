import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthGivePage } from './auth-give.page';

@NgModule({
  imports: [AuthGivePage, RouterModule.forChild([{ path: '', component: AuthGivePage }])],
})
export class AuthGivePageModule {}

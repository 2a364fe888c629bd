import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SimulateUserPage } from './simulate-user.page';

@NgModule({
  imports: [SimulateUserPage, RouterModule.forChild([{ path: '', component: SimulateUserPage }])],
})
export class SimulateUserPageModule {}

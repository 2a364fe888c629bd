/*
 * Routes the empty child path to the standalone new-supply wizard page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NewSupplyPage } from './new-supply.page';

@NgModule({
  imports: [NewSupplyPage, RouterModule.forChild([{ path: '', component: NewSupplyPage }])],
})
export class NewSupplyModule {}

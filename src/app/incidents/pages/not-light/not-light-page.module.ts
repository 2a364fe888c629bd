/*
 * Routes the empty child path to the standalone assistant page for lazy loading.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NotLightPage } from './not-light.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NotLightPage }]), NotLightPage],
})
export class NotLightPageModule {}

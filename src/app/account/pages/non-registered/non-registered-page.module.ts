import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NonRegisteredPage } from './non-registered.page';

@NgModule({
  imports: [NonRegisteredPage, RouterModule.forChild([{ path: '', component: NonRegisteredPage }])],
})
export class NonRegisteredPageModule {}

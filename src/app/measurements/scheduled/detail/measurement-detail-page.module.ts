/*
 * Maps the empty child path to the detail page, so that a parent route can load it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MeasurementDetailComponent } from './measurement-detail.component';

@NgModule({
  imports: [MeasurementDetailComponent, RouterModule.forChild([{ path: '', pathMatch: 'full', component: MeasurementDetailComponent }])],
})
export class MeasurementDetailPageModule {}

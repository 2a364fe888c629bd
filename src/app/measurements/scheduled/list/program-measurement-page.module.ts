/*
 * Maps the empty child path to the list of scheduled measurements, so that a parent route can load
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProgramMeasurementComponent } from './program-measurement.component';

@NgModule({
  imports: [ProgramMeasurementComponent, RouterModule.forChild([{ path: '', pathMatch: 'full', component: ProgramMeasurementComponent }])],
})
export class ProgramMeasurementPageModule {}

/*
 * Mounts the instant measurements component at the empty path, leaving the URL to whichever route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InstantMeasurementsComponent } from './instant-measurements.component';

@NgModule({
  imports: [InstantMeasurementsComponent, RouterModule.forChild([{ path: '', component: InstantMeasurementsComponent }])],
})
export class InstantMeasurementsPageModule {}

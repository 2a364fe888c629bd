/*
 * Makes DashboardComponent the page shown at the empty child path of this module's routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DashboardComponent } from './pages/dashboard/dashboard.component';

@NgModule({
  imports: [DashboardComponent, RouterModule.forChild([{ path: '', component: DashboardComponent }])],
})
export class DashBoardModule {}

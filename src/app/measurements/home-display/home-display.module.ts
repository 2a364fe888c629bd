/*
 * Makes HomeDisplayComponent the page shown at the empty child path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HomeDisplayComponent } from './home-display.component';

@NgModule({
  imports: [HomeDisplayComponent, RouterModule.forChild([{ path: '', component: HomeDisplayComponent }])],
})
export class HomeDisplayModule {}

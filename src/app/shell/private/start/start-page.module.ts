/*
 * Lets a router mount the start page as a feature module, with the empty child path rendering it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NavigationBackModule } from '../../page-header/navigation-back.module';
import { StartPage } from './start.page';

@NgModule({
  declarations: [StartPage],
  imports: [NavigationBackModule, RouterModule.forChild([{ path: '', component: StartPage }])],
})
export class StartPageModule {}

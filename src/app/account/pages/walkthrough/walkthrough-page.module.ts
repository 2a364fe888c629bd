import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WalkthroughPage } from './walkthrough.page';

@NgModule({
  imports: [WalkthroughPage, RouterModule.forChild([{ path: '', component: WalkthroughPage }])],
})
export class WalkthroughPageModule {}

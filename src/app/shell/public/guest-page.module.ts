import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { FooterBarModule } from './footer/footer-bar.module';
import { GuestPage } from './guest.page';
import { guestRoutes } from './guest-routes';

@NgModule({
  declarations: [GuestPage],
  imports: [ScrollingModule, FooterBarModule, RouterModule.forChild([{ path: '', component: GuestPage, children: guestRoutes }])],
})
export class GuestPageModule {}

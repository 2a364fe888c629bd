import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { TranslateModule } from '@ngx-translate/core';
import { TopBarGuestModule } from '../../core/top-bar-guest/top-bar-guest.module';
import { FooterBarModule } from './footer/footer-bar.module';
import { DeferredScrollableDirective } from './deferred-scrollable.directive';
import { GuestPage } from './guest.page';
import { guestRoutes } from './guest-routes';

@NgModule({
  declarations: [GuestPage, DeferredScrollableDirective],
  imports: [MatButtonModule, TranslateModule, TopBarGuestModule, FooterBarModule, RouterModule.forChild([{ path: '', component: GuestPage, children: guestRoutes }])],
})
export class GuestPageModule {}

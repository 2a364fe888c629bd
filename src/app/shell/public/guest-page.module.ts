import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { TopBarGuestModule } from '../../core/top-bar-guest/top-bar-guest.module';
import { FooterBarModule } from './footer/footer-bar.module';
import { CookiesDialogComponent } from './cookies-dialog/cookies-dialog.component';
import { GuestPage } from './guest.page';
import { guestRoutes } from './guest-routes';

@NgModule({
  declarations: [GuestPage, CookiesDialogComponent],
  imports: [ScrollingModule, MatButtonModule, MatDialogModule, TranslateModule, TopBarGuestModule, FooterBarModule, RouterModule.forChild([{ path: '', component: GuestPage, children: guestRoutes }])],
})
export class GuestPageModule {}

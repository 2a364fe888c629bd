/*
 * Names the offline component in its declarations and exports, and imports the guest top bar's
 * module.
 */
import { NgModule } from '@angular/core';
import { TopBarGuestModule } from '../../top-bar-guest/top-bar-guest.module';
import { OfflineComponent } from './offline.component';

@NgModule({
  declarations: [OfflineComponent],
  imports: [TopBarGuestModule],
  exports: [OfflineComponent],
})
export class OfflineModule {}

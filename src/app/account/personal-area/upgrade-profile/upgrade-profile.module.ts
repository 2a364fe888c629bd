/*
 * Lets the router lazy-load the standalone profile upgrade page at the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UpgradeProfileComponent } from './upgrade-profile.component';

@NgModule({
  imports: [UpgradeProfileComponent, RouterModule.forChild([{ path: '', component: UpgradeProfileComponent }])],
})
export class UpgradeProfileModule {}

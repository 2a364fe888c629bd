/*
 * Bundles the standalone refusal dialog so that NgModule-based code can import it.
 */
import { NgModule } from '@angular/core';
import { GrantPermissionCancelComponent } from './grant-permission-cancel.component';

@NgModule({
  imports: [GrantPermissionCancelComponent],
  exports: [GrantPermissionCancelComponent],
})
export class GrantPermissionCancelModule {}

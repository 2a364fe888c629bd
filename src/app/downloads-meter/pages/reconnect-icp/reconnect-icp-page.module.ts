/*
 * Mounts the standalone page at the empty child path, so the parent route's own URL opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReconnectIcpPage } from './reconnect-icp.page';

@NgModule({
  imports: [ReconnectIcpPage, RouterModule.forChild([{ path: '', component: ReconnectIcpPage, data: { title: 'ICP.TITLE' } }])],
})
export class ReconnectIcpPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConnectionsHistoryPage } from './connections-history.page';

@NgModule({
  imports: [ConnectionsHistoryPage, RouterModule.forChild([{ path: '', component: ConnectionsHistoryPage }])],
})
export class ConnectionsHistoryPageModule {}

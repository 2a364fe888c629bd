/*
 * Mounts the standalone search page at the empty child path, so a lazy route can load it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FraudRepportSearchPage } from './fraud-repport-search.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FraudRepportSearchPage }]), FraudRepportSearchPage],
})
export class FraudRepportSearchPageModule {}

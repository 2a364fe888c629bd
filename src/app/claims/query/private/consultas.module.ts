/*
 * Lazy-loadable route wrapper for ConsultasPrivatePage; the guest module's class is also named
 * ConsultasModule, so check import paths.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConsultasPrivatePage } from '../consultas-private.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ConsultasPrivatePage }]), ConsultasPrivatePage],
})
export class ConsultasModule {}

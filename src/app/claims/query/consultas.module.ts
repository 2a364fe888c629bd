/*
 * Lazy-loadable route wrapper: its empty path shows the guest ConsultasPage under the parent's
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConsultasPage } from './consultas.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ConsultasPage }]), ConsultasPage],
})
export class ConsultasModule {}

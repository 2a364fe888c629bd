/*
 * Routes the empty child path to the guest hub; the page is standalone and so is imported, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConsultasReclamacionesPage } from './consultas-reclamaciones.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ConsultasReclamacionesPage }]), ConsultasReclamacionesPage],
})
export class ConsultasReclamacionesModule {}

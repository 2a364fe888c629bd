/*
 * Routes the empty child path to the private hub; its class name matches the guest module's, so
 * import paths tell them apart.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConsultasReclamacionesPrivatePage } from '../consultas-reclamaciones-private.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ConsultasReclamacionesPrivatePage }]), ConsultasReclamacionesPrivatePage],
})
export class ConsultasReclamacionesModule {}

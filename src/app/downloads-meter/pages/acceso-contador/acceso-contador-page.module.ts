import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MenuSectionHubModule } from '../../../shell/menu-links/menu-section-hub.component';
import { AccesoContadorPage } from './acceso-contador.page';

@NgModule({
  declarations: [AccesoContadorPage],
  imports: [RouterModule.forChild([{ path: '', component: AccesoContadorPage, data: { title: 'ACCESOCONT.TITLE' } }]), MenuSectionHubModule],
})
export class AccesoContadorPageModule {}

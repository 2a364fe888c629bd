import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MenuSectionHubModule } from '../../../shell/menu-links/menu-section-hub.component';
import { WarningInitPage } from './warning-init.page';

@NgModule({
  declarations: [WarningInitPage],
  imports: [RouterModule.forChild([{ path: '', component: WarningInitPage, data: { title: 'WARNINGINIT.CONFIGNOTICEALERTS' } }]), MenuSectionHubModule],
})
export class WarningInitPageModule {}

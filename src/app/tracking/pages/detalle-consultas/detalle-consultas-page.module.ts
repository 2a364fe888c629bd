import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { DetalleConsultasPage } from './detalle-consultas.page';

@NgModule({
  declarations: [DetalleConsultasPage],
  imports: [RouterModule.forChild([{ path: '', component: DetalleConsultasPage }]), TranslateModule, NavigationBackModule],
})
export class DetalleConsultasPageModule {}

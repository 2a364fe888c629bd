import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { AccesoContadorPage } from './acceso-contador.page';

@NgModule({
  declarations: [AccesoContadorPage],
  imports: [RouterModule.forChild([{ path: '', component: AccesoContadorPage, data: { title: 'ACCESOCONT.TITLE' } }]), TranslateModule, PipesModule],
})
export class AccesoContadorPageModule {}

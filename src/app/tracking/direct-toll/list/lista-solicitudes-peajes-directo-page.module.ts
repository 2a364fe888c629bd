import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { ListaSolicitudesPeajesDirectoPage } from './lista-solicitudes-peajes-directo.page';
import { TrackingSearchModule } from '../../components/tracking-search/tracking-search.component';
import { TrackingTableModule } from '../../components/tracking-table/tracking-table.component';

@NgModule({
  declarations: [ListaSolicitudesPeajesDirectoPage],
  imports: [
    CommonModule,
    TranslateModule,
    NavigationBackModule,
    TrackingSearchModule,
    TrackingTableModule,
    RouterModule.forChild([{ path: '', component: ListaSolicitudesPeajesDirectoPage }]),
  ],
})
export class ListaSolicitudesPeajesDirectoPageModule {}

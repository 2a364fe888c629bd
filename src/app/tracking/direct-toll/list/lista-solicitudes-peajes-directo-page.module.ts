import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTableModule } from '@angular/material/table';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { SortHeaderModule } from '../../../core/sort-header/sort-header.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { ListaSolicitudesPeajesDirectoPage } from './lista-solicitudes-peajes-directo.page';
import { TrackingCardModule } from '../../components/tracking-card/tracking-card.component';
import { PaginationModule } from '../../../shell/pagination/pagination.module';

@NgModule({
  declarations: [ListaSolicitudesPeajesDirectoPage],
  imports: [
    CommonModule,
    TranslateModule,
    MatTableModule,
    SortHeaderModule,
    MatFormFieldModule,
    MatInputModule,
    NavigationBackModule,
    PaginationModule,
    TrackingCardModule,
    RouterModule.forChild([{ path: '', component: ListaSolicitudesPeajesDirectoPage }]),
  ],
})
export class ListaSolicitudesPeajesDirectoPageModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatMenuModule } from '@angular/material/menu';
import { MatSelectModule } from '@angular/material/select';
import { MatTableModule } from '@angular/material/table';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { SortHeaderModule } from '../../../core/sort-header/sort-header.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { ListaGestionesUsuariosPage } from './lista-gestiones-usuarios.page';
import { TrackingCardModule } from '../../components/tracking-card/tracking-card.component';
import { PaginationModule } from '../../../shell/pagination/pagination.module';

@NgModule({
  declarations: [ListaGestionesUsuariosPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ListaGestionesUsuariosPage }]),
    TranslateModule,
    MatTableModule,
    SortHeaderModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatMenuModule,
    MatIconModule,
    NavigationBackModule,
    PaginationModule,
    TrackingCardModule,
  ],
})
export class ListaGestionesUsuariosPageModule {}

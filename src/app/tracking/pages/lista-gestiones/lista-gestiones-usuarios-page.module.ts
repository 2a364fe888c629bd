import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatMenuModule } from '@angular/material/menu';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { ListaGestionesUsuariosPage } from './lista-gestiones-usuarios.page';
import { TrackingSearchModule } from '../../components/tracking-search/tracking-search.component';
import { TrackingTableModule } from '../../components/tracking-table/tracking-table.component';

@NgModule({
  declarations: [ListaGestionesUsuariosPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ListaGestionesUsuariosPage }]),
    TranslateModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatMenuModule,
    MatIconModule,
    NavigationBackModule,
    TrackingSearchModule,
    TrackingTableModule,
  ],
})
export class ListaGestionesUsuariosPageModule {}

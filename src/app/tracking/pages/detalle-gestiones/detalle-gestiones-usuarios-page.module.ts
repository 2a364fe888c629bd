import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { StateStepperModule } from '../../components/state-stepper/state-stepper.component';
import { DetalleGestionesUsuariosPage } from './detalle-gestiones-usuarios.page';

@NgModule({
  declarations: [DetalleGestionesUsuariosPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: DetalleGestionesUsuariosPage }]),
    TranslateModule,
    NavigationBackModule,
    StateStepperModule,
  ],
})
export class DetalleGestionesUsuariosPageModule {}

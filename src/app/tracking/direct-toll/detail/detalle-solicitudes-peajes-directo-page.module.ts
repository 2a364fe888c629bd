import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { StateStepperModule } from '../../components/state-stepper/state-stepper.component';
import { DetalleSolicitudesPeajesDirectoPage } from './detalle-solicitudes-peajes-directo.page';

@NgModule({
  declarations: [DetalleSolicitudesPeajesDirectoPage],
  imports: [TranslateModule, NavigationBackModule, StateStepperModule, RouterModule.forChild([{ path: '', component: DetalleSolicitudesPeajesDirectoPage }])],
})
export class DetalleSolicitudesPeajesDirectoPageModule {}

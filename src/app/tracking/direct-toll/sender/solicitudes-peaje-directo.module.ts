import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatRadioModule } from '@angular/material/radio';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { AlertModalModule } from '../../../shell/alerts/alert-modal.module';
import { UploadFileModule } from '../../../shell/attachment-picker/upload-file.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { SolicitudesPeajeDirectoPage } from './solicitudes-peaje-directo.page';

@NgModule({
  declarations: [SolicitudesPeajeDirectoPage],
  imports: [
    MatButtonModule,
    MatDialogModule,
    MatRadioModule,
    TranslateModule,
    PipesModule,
    AlertModalModule,
    UploadFileModule,
    NavigationBackModule,
    RouterModule.forChild([{ path: '', component: SolicitudesPeajeDirectoPage }]),
  ],
})
export class SolicitudesPeajeDirectoModule {}

import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { AlertModalModule } from '../alerts/alert-modal.module';
import { UploadFileComponent } from './upload-file.component';

@NgModule({
  declarations: [UploadFileComponent],
  imports: [TranslateModule, PipesModule, MatDialogModule, AlertModalModule],
  exports: [UploadFileComponent],
})
export class UploadFileModule {}

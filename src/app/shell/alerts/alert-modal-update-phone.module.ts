import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { AlertModalUpdatePhoneComponent } from './alert-modal-update-phone.component';

@NgModule({
  declarations: [AlertModalUpdatePhoneComponent],
  imports: [MatDialogModule, TranslateModule, PipesModule],
  exports: [AlertModalUpdatePhoneComponent],
})
export class AlertModalUpdatePhoneModule {}

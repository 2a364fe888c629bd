import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { AlertModalComponent } from './alert-modal.component';

@NgModule({
  declarations: [AlertModalComponent],
  imports: [MatDialogModule, TranslateModule, PipesModule],
  exports: [AlertModalComponent],
})
export class AlertModalModule {}

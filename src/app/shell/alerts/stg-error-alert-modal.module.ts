import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { StgErrorAlertModalComponent } from './stg-error-alert-modal.component';

@NgModule({
  declarations: [StgErrorAlertModalComponent],
  imports: [MatDialogModule, TranslateModule, PipesModule],
  exports: [StgErrorAlertModalComponent],
})
export class StgErrorAlertModalModule {}

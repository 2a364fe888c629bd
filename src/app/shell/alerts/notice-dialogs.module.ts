/*
 * Names one notice dialog per module, with the Material dialog, translation and pipe modules
 * beside it. Both class names also exist in single-dialog module files of this folder, so the
 * import path decides which module a caller gets.
 */
import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { AlertModalUpdatePhoneComponent } from './alert-modal-update-phone.component';
import { StgErrorAlertModalComponent } from './stg-error-alert-modal.component';

@NgModule({
  declarations: [AlertModalUpdatePhoneComponent],
  imports: [MatDialogModule, TranslateModule, PipesModule],
  exports: [AlertModalUpdatePhoneComponent],
})
export class AlertModalUpdatePhoneModule {}

@NgModule({
  declarations: [StgErrorAlertModalComponent],
  imports: [MatDialogModule, TranslateModule, PipesModule],
  exports: [StgErrorAlertModalComponent],
})
export class StgErrorAlertModalModule {}

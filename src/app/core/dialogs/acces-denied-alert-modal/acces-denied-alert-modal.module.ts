import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../pipes/pipes.module';
import { AccesDeniedAlertModalComponent } from './acces-denied-alert-modal.component';

@NgModule({
  declarations: [AccesDeniedAlertModalComponent],
  imports: [CommonModule, MatDialogModule, MatButtonModule, TranslateModule, PipesModule],
  exports: [AccesDeniedAlertModalComponent],
})
export class AccesDeniedAlertModalModule {}

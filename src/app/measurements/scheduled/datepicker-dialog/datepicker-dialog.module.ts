import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { CalendarDialogModule } from '../../../energy-data/calendar-dialog/calendar-dialog.module';
import { AlertModalModule } from '../../../shell/alerts/alert-modal.module';
import { DatepickerDialogComponent } from './datepicker-dialog.component';

@NgModule({
  declarations: [DatepickerDialogComponent],
  imports: [MatButtonModule, MatDialogModule, TranslateModule, PipesModule, CalendarDialogModule, AlertModalModule],
  exports: [DatepickerDialogComponent, AlertModalModule],
})
export class DatepickerDialogModule {}

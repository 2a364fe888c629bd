import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialogModule } from '@angular/material/dialog';
import { MatTabsModule } from '@angular/material/tabs';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { CalendarDialogPeriodModule } from '../calendar-dialog-period/calendar-dialog-period.module';
import { CalendarDialogComponent } from './calendar-dialog.component';

@NgModule({
  declarations: [CalendarDialogComponent],
  imports: [
    CommonModule,
    FormsModule,
    TranslateModule,
    PipesModule,
    MatDialogModule,
    MatTabsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDatepickerModule,
    CalendarDialogPeriodModule,
  ],
  exports: [CalendarDialogComponent],
})
export class CalendarDialogModule {}

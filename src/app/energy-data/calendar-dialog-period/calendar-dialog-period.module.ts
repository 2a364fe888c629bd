import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { CalendarDialogPeriodComponent } from './calendar-dialog-period.component';

@NgModule({
  declarations: [CalendarDialogPeriodComponent],
  imports: [CommonModule, FormsModule, TranslateModule, PipesModule, MatButtonModule, MatIconModule],
  exports: [CalendarDialogPeriodComponent],
})
export class CalendarDialogPeriodModule {}

import { NgModule } from '@angular/core';
import { CalendarDialogPeriodComponent } from './calendar-dialog-period.component';

/** For the pages still declared in modules; standalone hosts import the component itself. */
@NgModule({ imports: [CalendarDialogPeriodComponent], exports: [CalendarDialogPeriodComponent] })
export class CalendarDialogPeriodModule {}

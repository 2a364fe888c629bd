import { NgModule } from '@angular/core';
import { CalendarDialogComponent } from './calendar-dialog.component';

/** For the pages still declared in modules; standalone hosts import the component itself. */
@NgModule({ imports: [CalendarDialogComponent], exports: [CalendarDialogComponent] })
export class CalendarDialogModule {}

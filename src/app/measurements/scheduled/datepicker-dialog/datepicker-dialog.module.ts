/*
 * Wraps the standalone date picker dialog for code that imports modules.
 */
import { NgModule } from '@angular/core';
import { DatepickerDialogComponent } from './datepicker-dialog.component';

@NgModule({ imports: [DatepickerDialogComponent], exports: [DatepickerDialogComponent] })
export class DatepickerDialogModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTabsModule } from '@angular/material/tabs';
import { TranslateModule } from '@ngx-translate/core';
import { CalendarDialogModule } from '../calendar-dialog/calendar-dialog.module';
import { InvoiceDialogComponent } from './invoice-dialog.component';

@NgModule({
  declarations: [InvoiceDialogComponent],
  imports: [CommonModule, TranslateModule, MatTabsModule, MatButtonModule, MatIconModule, CalendarDialogModule],
  exports: [InvoiceDialogComponent],
})
export class InvoiceDialogModule {}

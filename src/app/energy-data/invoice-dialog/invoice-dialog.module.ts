import { NgModule } from '@angular/core';
import { InvoiceDialogComponent } from './invoice-dialog.component';

/** For the pages still declared in modules; standalone hosts import the component itself. */
@NgModule({ imports: [InvoiceDialogComponent], exports: [InvoiceDialogComponent] })
export class InvoiceDialogModule {}

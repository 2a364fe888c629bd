/*
 * Shows which columns a generated file holds, from data passed as an array: first the request
 * kind, then the user's contract kinds. The fields are filled once, in declaration order, so data
 * must stay above kind, and kind above tables.
 */
import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { NgTemplateOutlet } from '@angular/common';
import { MatTableModule } from '@angular/material/table';
import { TranslatePipe } from '@ngx-translate/core';
import { LAYOUT_INTROS, layoutTables } from './layout-tables';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';

/** Explains the columns of the file a bulk request will generate. */
@Component({
  selector: 'app-fichero-f5d-dialog',
  templateUrl: './fichero-f5d-dialog.component.html',
  styleUrl: './fichero-f5d-dialog.component.scss',
  imports: [MatDialogTitle, NgTemplateOutlet, MatTableModule, TranslatePipe, SafeHtmlPipe],
})
export class FicheroF5DDialogComponent {
  private readonly dialogRef = inject(MatDialogRef<FicheroF5DDialogComponent>);
  private readonly data = inject<unknown[] | null>(MAT_DIALOG_DATA, { optional: true }) ?? [];

  readonly kind = this.data[0];
  /**
   * Kind C with "TT" fills TG with 12 rows and TM with 21 and leaves dataSource empty; without
   * data all three are empty.
   */
  readonly tables = layoutTables(this.kind, this.data[1]);
  readonly dataSource = this.tables.dataSource;
  readonly TG = this.tables.TG;
  readonly TM = this.tables.TM;
  readonly intro = typeof this.kind === 'string' ? LAYOUT_INTROS[this.kind] : undefined;
  readonly displayedColumns = ['cabecera', 'descripcion'];

  onCloseDialog(): void {
    this.dialogRef.close();
  }
}

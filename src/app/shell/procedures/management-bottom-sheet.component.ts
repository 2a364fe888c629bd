/*
 * Wraps the shared list in a bottom sheet: the list's outputs dismiss the sheet, and a chosen
 * entry is also opened as a route.
 */
import { Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { Router } from '@angular/router';
import { ManagementDialogData, ProceduresMenuItem } from './management-dialog-data';
import { ManagementListComponent } from './management-list.component';

/** The procedures list as a bottom sheet (phone and tablet widths). */
@Component({
  selector: 'management-dialog',
  template: `<app-management-list [menu]="data.menu" (closed)="close()" (chosen)="choose($event)"></app-management-list>`,
  imports: [ManagementListComponent],
})
export class ManagementBottomSheetComponent {
  readonly data = inject<ManagementDialogData>(MAT_BOTTOM_SHEET_DATA);
  private readonly sheetRef = inject(MatBottomSheetRef<ManagementBottomSheetComponent>);
  private readonly router = inject(Router);

  /**
   * Unlike the dialog form, this logs no analytics event for the row. An entry without an address
   * navigates to the empty URL, the application's root.
   */
  choose(entry: ProceduresMenuItem): void {
    this.sheetRef.dismiss();
    void this.router.navigateByUrl(entry.uri ?? '');
  }

  close(): void {
    this.sheetRef.dismiss();
  }
}

/*
 * Wraps the shared list in a dialog, closing it on either output and logging and navigating when
 * an entry is chosen. It also moves itself when the window is resized, using the button element
 * handed over in its data.
 */
import { Component, HostListener, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { ManagementDialogData, ProceduresMenuItem } from './management-dialog-data';
import { ManagementListComponent } from './management-list.component';

/** The procedures list as a dialog beside the login form (desktop widths). */
@Component({
  selector: 'management-dialog',
  template: `<app-management-list [menu]="data.menu" (closed)="close()" (chosen)="choose($event)"></app-management-list>`,
  imports: [ManagementListComponent],
})
export class ManagementDialogComponent {
  readonly data = inject<ManagementDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<ManagementDialogComponent>);
  private readonly router = inject(Router);
  private readonly firebase = inject(FirebaseService);

  @HostListener('window:resize')
  onResize(): void {
    const button = this.data.$event;
    if (!button) {
      return;
    }
    // A button 40px high with a dialogHeight of 250 gives a top of 290px; 250 also applies when no
    // height was given.
    this.dialogRef.updatePosition({ top: `${button.offsetHeight + (this.data.dialogHeight ?? 250)}px`, left: `${button.offsetLeft}px` });
  }

  choose(entry: ProceduresMenuItem): void {
    this.firebase.setGALogEvent({ type: 'login', value: entry.literal ?? '' });
    this.dialogRef.close();
    // Does not wait for the dialog's closing to finish; a missing address becomes the empty URL.
    void this.router.navigateByUrl(entry.uri ?? '');
  }

  close(): void {
    this.dialogRef.close();
  }
}

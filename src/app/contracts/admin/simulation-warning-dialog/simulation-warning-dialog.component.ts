import { Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

export interface SimulationWarningData {
  parent: { endSimulation(): void };
}

/** Asks before a running simulation ends. */
@Component({
  selector: 'app-simulation-warning-dialog',
  template: `
    <div class="simulation-warning">
      <img src="./assets/images/warning.png" alt="" width="64" height="64" />
      <h2 mat-dialog-title>{{ 'SIMULATE.FINALIZARSIMULACION' | translate }}</h2>
      <p>{{ 'SIMULATE.WARNINGTEXT' | translate }}</p>
      <div class="simulation-warning__buttons">
        <button mat-flat-button color="primary" type="button" (click)="closeEndSimulation()">{{ 'SIMULATE.ACCEPTBUTTON' | translate }}</button>
        <button mat-stroked-button type="button" (click)="closeDialog()">{{ 'SIMULATE.CLOSEBUTTON' | translate }}</button>
      </div>
    </div>
  `,
  styles: [
    `
      .simulation-warning {
        display: flex;
        flex-direction: column;
        align-items: center;
        text-align: center;
        padding: var(--space-3, 16px);
      }
      .simulation-warning__buttons {
        display: flex;
        gap: var(--space-2, 8px);
      }
    `,
  ],
  imports: [MatDialogTitle, MatButton, TranslatePipe],
})
export class SimulationWarningDialogComponent {
  private readonly data = inject<SimulationWarningData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<SimulationWarningDialogComponent>);

  closeEndSimulation(): void {
    this.data.parent.endSimulation();
    this.dialogRef.close();
  }

  closeDialog(): void {
    this.dialogRef.close();
  }
}

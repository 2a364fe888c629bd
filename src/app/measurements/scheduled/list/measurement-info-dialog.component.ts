/*
 * Shows a fixed explanation of scheduled measurements: a title and three lines, each with an icon
 * and a translated text. It takes no data from its opener, and its close button works through the
 * dialog reference.
 */
import { Component, NgModule, inject } from '@angular/core';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

/** How scheduled measurements work, in three lines. */
@Component({
  selector: 'app-measurement-info-dialog',
  imports: [MatDialogModule, TranslatePipe],
  template: `
    <div class="info-dialog">
      <button type="button" class="info-dialog__close" (click)="close()" [attr.aria-label]="'COMMON.CLOSE' | translate">
        <img src="./assets/icons/cta/close/secondary.svg" alt="" width="24" height="24" />
      </button>
      <h2 class="info-dialog__title" mat-dialog-title>{{ 'MEASUREMENT.INFOTITLE' | translate }}</h2>
      <ul class="info-dialog__lines">
        <li
          ><img src="./assets/icons/measurement-info/clock.svg" alt="" width="24" height="24" /><span>{{ 'MEASUREMENT.INFOPROGRAM' | translate }}</span></li
        >
        <li
          ><img src="./assets/icons/measurement-info/chart.svg" alt="" width="24" height="24" /><span>{{ 'MEASUREMENT.INFORECIEVE' | translate }}</span></li
        >
        <li
          ><img src="./assets/icons/measurement-info/download.svg" alt="" width="24" height="24" /><span>{{ 'MEASUREMENT.INFODOWNLOAD' | translate }}</span></li
        >
      </ul>
    </div>
  `,
  styleUrl: './measurement-info-dialog.component.scss',
})
export class MeasurementInfoDialogComponent {
  private readonly ref = inject(MatDialogRef<MeasurementInfoDialogComponent>);

  /**
   * Closes without a result, so code listening to afterClosed receives undefined.
   */
  close(): void {
    this.ref.close();
  }
}

/**
 * The component is standalone, so the module imports it rather than declaring it, and exports it
 * again for code that works with modules.
 */
@NgModule({ imports: [MeasurementInfoDialogComponent], exports: [MeasurementInfoDialogComponent] })
export class MeasurementInfoDialogModule {}

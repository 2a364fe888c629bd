/*
 * Lets NgModule-based code use the standalone power periods dialog through an import.
 */
import { NgModule } from '@angular/core';
import { PowerPeriodsDialogComponent } from './power-periods-dialog.component';

@NgModule({ imports: [PowerPeriodsDialogComponent], exports: [PowerPeriodsDialogComponent] })
export class PowerPeriodsDialogModule {}

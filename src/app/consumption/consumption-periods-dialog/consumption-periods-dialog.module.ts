import { NgModule } from '@angular/core';
import { ConsumptionPeriodsDialogComponent } from './consumption-periods-dialog.component';
import { PeriodsInfoComponent } from './periods-info.component';

/** The periods dialog and its opening button, for hosts still declared in modules. */
@NgModule({ imports: [ConsumptionPeriodsDialogComponent, PeriodsInfoComponent], exports: [ConsumptionPeriodsDialogComponent, PeriodsInfoComponent] })
export class ConsumptionPeriodsDialogModule {}

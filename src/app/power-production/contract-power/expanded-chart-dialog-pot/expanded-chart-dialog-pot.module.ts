import { NgModule } from '@angular/core';
import { ExpandedChartDialogPotComponent } from './expanded-chart-dialog-pot.component';

/** The module the comparison dialog is known by; the page opens the standalone dialog itself. */
@NgModule({ imports: [ExpandedChartDialogPotComponent], exports: [ExpandedChartDialogPotComponent] })
export class ExpandedChartDialogPotModule {}

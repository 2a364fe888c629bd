import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ConsumptionPeriodsDialogComponent } from './consumption-periods-dialog.component';

@NgModule({
  declarations: [ConsumptionPeriodsDialogComponent],
  imports: [MatDialogModule, MatButtonModule, TranslateModule, PipesModule],
  exports: [ConsumptionPeriodsDialogComponent],
})
export class ConsumptionPeriodsDialogModule {}

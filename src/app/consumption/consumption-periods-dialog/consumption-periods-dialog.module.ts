import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ConsumptionPeriodsDialogComponent } from './consumption-periods-dialog.component';
import { PeriodsInfoComponent } from './periods-info.component';

@NgModule({
  declarations: [ConsumptionPeriodsDialogComponent, PeriodsInfoComponent],
  imports: [MatDialogModule, MatButtonModule, MatIconModule, TranslateModule, PipesModule],
  exports: [ConsumptionPeriodsDialogComponent, PeriodsInfoComponent],
})
export class ConsumptionPeriodsDialogModule {}

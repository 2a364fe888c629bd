import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { PowerPeriodsDialogComponent } from './power-periods-dialog.component';

@NgModule({
  declarations: [PowerPeriodsDialogComponent],
  imports: [CommonModule, MatDialogModule, MatButtonModule, MatIconModule, TranslateModule, PipesModule],
  exports: [PowerPeriodsDialogComponent],
})
export class PowerPeriodsDialogModule {}

import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { TranslateModule } from '@ngx-translate/core';
import { ExportChartComponent } from './export-chart.component';

@NgModule({
  declarations: [ExportChartComponent],
  imports: [MatIconModule, MatButtonModule, MatMenuModule, TranslateModule],
  exports: [ExportChartComponent],
})
export class ExportChartModule {}

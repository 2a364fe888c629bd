import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { TranslateModule } from '@ngx-translate/core';
import { AccesDeniedAlertModalModule } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { LoadingModule } from '../../shell/widgets/loading.module';
import { NoDataModule } from '../../shell/widgets/no-data.module';
import { ExportChartModule } from '../export-chart/export-chart.module';
import { ReloadComponentModule } from '../reload/reload.component';
import { ChartPageBarComponent } from './chart-page-bar.component';
import { ChartStatesComponent } from './chart-states.component';

/**
 * What every chart page's template draws with: texts and pipes, buttons, icons and dialogs, the page
 * bar, the loader, the reload box (the two together as the page's states), the no-data card, the
 * export menu and the not-authorised dialog.
 */
@NgModule({
  declarations: [ChartPageBarComponent, ChartStatesComponent],
  imports: [MatButtonModule, MatIconModule, MatMenuModule, TranslateModule, PipesModule, LoadingModule, ReloadComponentModule],
  exports: [
    ChartPageBarComponent,
    ChartStatesComponent,
    TranslateModule,
    PipesModule,
    MatButtonModule,
    MatDialogModule,
    MatIconModule,
    AccesDeniedAlertModalModule,
    LoadingModule,
    NoDataModule,
    ReloadComponentModule,
    ExportChartModule,
  ],
})
export class ChartPageModule {}

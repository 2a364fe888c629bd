import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';
import { ConsumptionChartComponent } from '../../energy-data/consumption-chart/consumption-chart.component';
import { ReloadComponent } from '../../energy-data/reload/reload.component';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { LoadingComponent } from '../../shell/widgets/loading.component';
import { NoDataComponent } from '../../shell/widgets/no-data.component';

/** What the by-invoice template both invoice pages share takes. */
export const BY_INVOICE_IMPORTS = [
  NavigationBackComponent,
  MatIconButton,
  MatIcon,
  LoadingComponent,
  ReloadComponent,
  NoDataComponent,
  ConsumptionChartComponent,
  TranslatePipe,
  SafeHtmlPipe,
];

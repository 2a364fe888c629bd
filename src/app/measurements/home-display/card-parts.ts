import { NgClass } from '@angular/common';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { EsNumberPipe } from '../../core/pipes/number-texts';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';
import { ChartComponent } from '../../energy-data/chart/chart.component';
import { NoDataComponent } from '../../shell/widgets/no-data.component';
import { CardSwipeDirective } from './card-swipe.directive';
import { CardFooterComponent } from './card-footer.component';
import { CardHeaderComponent } from './card-header.component';

/** What every home display card uses: the swipe, its header and footer, charts, the no-data notice, pipes and texts. */
export const CARD_PARTS = [
  CardSwipeDirective,
  CardHeaderComponent,
  CardFooterComponent,
  NgClass,
  MatIconModule,
  TranslatePipe,
  EsNumberPipe,
  SafeHtmlPipe,
  ChartComponent,
  NoDataComponent,
];

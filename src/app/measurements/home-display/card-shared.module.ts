import { NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ChartComponent } from '../../energy-data/chart/chart.component';
import { NoDataComponent } from '../../shell/widgets/no-data.component';
import { CardSwipeDirective } from './card-swipe.directive';
import { CardFooterComponent } from './card-footer.component';
import { CardHeaderComponent } from './card-header.component';

const CARD_PARTS = [
  CardSwipeDirective,
  CardHeaderComponent,
  CardFooterComponent,
  NgClass,
  MatIconModule,
  TranslatePipe,
  PipesModule,
  ChartComponent,
  NoDataComponent,
];

/** What every home display card uses: the swipe, its header and footer, charts, the no-data notice, pipes and texts. */
@NgModule({ imports: CARD_PARTS, exports: CARD_PARTS })
export class CardSharedModule {}

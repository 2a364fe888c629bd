import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ChartModule } from '../../energy-data/chart/chart.module';
import { NoDataModule } from '../../shell/widgets/no-data.module';
import { CardSwipeDirective } from './card-swipe.directive';
import { CardFooterComponent } from './card-footer.component';
import { CardHeaderComponent } from './card-header.component';

/** What every home display card uses: the swipe, its header and footer, charts, the no-data notice, pipes and texts. */
@NgModule({
  declarations: [CardSwipeDirective, CardHeaderComponent, CardFooterComponent],
  imports: [CommonModule, MatIconModule, TranslateModule],
  exports: [CardSwipeDirective, CardHeaderComponent, CardFooterComponent, CommonModule, MatIconModule, TranslateModule, PipesModule, ChartModule, NoDataModule],
})
export class CardSharedModule {}

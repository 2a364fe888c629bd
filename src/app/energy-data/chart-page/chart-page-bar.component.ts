import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { ChartPage } from './chart.page';

/**
 * A chart page's bar: its title and, when the menu shows "MAS_OPCS", the more-options menu. It draws
 * inside the page's own bar element, so the page keeps its layout; the page owns the menu's state.
 */
@Component({
  selector: '[appChartPageBar]',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './chart-page-bar.component.html',
  styleUrl: './chart-page-bar.component.scss',
})
export class ChartPageBarComponent {
  @Input({ required: true }) page!: ChartPage;
  /** The title's text key. */
  @Input({ required: true }) heading!: string;
  /** A page opened with a date keeps the title's place but hides it. */
  @Input() hideTitle = false;
  @Input() chevron = true;
}

import { Component, input } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatMenuTrigger, MatMenu, MatMenuContent, MatMenuItem } from '@angular/material/menu';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import type { ChartPageMenu } from './chart-page-parts';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/**
 * A chart page's bar: its title and, when the menu shows "MAS_OPCS", the more-options menu. It draws
 * inside the page's own bar element, so the page keeps its layout; the page owns the menu's state.
 */
@Component({
  selector: '[appChartPageBar]',
  templateUrl: './chart-page-bar.component.html',
  styleUrl: './chart-page-bar.component.scss',
  imports: [MatButton, MatMenuTrigger, MatIcon, MatMenu, MatMenuContent, MatMenuItem, TranslatePipe, SafeHtmlPipe],
})
export class ChartPageBarComponent {
  /** The page's menu: its more-options entries and whether they are open, read from its signals. */
  readonly menu = input.required<ChartPageMenu>();
  /** The title's text key. */
  readonly heading = input.required<string>();
  /** A page opened with a date keeps the title's place but hides it. */
  readonly hideTitle = input(false);
  readonly chevron = input(true);
}

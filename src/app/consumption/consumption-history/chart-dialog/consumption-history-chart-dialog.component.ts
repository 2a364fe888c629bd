/*
 * Draws a chart handed over by its opener again, larger, in a dialog that adds the title, the
 * total and the date range. On start it makes its own copy of the chart options, so size and
 * button position can change without touching the opener's chart. Once the chart has had time to
 * appear it is fitted to its area, and again on each window resize. Closing the dialog cancels a
 * fitting still waiting.
 */
import { Component, ElementRef, HostListener, inject, OnDestroy, OnInit, computed, viewChild } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import type { MenuLook } from '../../../core/charts/chart-builders';
import { plainJson } from '../../../core/charts/pdf-export';
import { ScreenSize } from '../../../core/platform/screen-size.service';
import { formatFigure, numberLocale } from '../../../core/utils/number-format';
import { ChartObject } from '../../../energy-data/chart/chart-object';
import { ChartComponent } from '../../../energy-data/chart/chart.component';

/**
 * The title is a translation key, the total is in kWh and the date is finished text. The chart is
 * the opener's own options object, so it must not be changed here.
 */
export interface HistoryChartData {
  title: string;
  totalConsumption: number;
  chart: MenuLook;
  date: string;
}

/**
 * The wait gives the chart component time to draw; without a drawn chart the sizing returns early
 * and does nothing.
 */
const SIZE_DELAY_MS = 100;

/** The history chart over the whole screen, with the same tooltip and export menu. */
@Component({
  selector: 'app-consumption-history-chart-dialog',
  template: `
    <div class="history-dialog">
      <header class="history-dialog__header">
        <div>
          <h2 class="history-dialog__title">{{ data.title | translate }}</h2>
          <p class="history-dialog__total">{{ total() }} kWh</p>
          <p class="history-dialog__range">{{ data.date }}</p>
        </div>
        <button mat-icon-button type="button" class="history-dialog__close" [attr.aria-label]="'COMMON.CLOSE' | translate" (click)="close()"
          ><mat-icon>close</mat-icon></button
        >
      </header>
      <div #chartArea class="history-dialog__chart" role="figure" [attr.aria-label]="(data.title | translate) + ': ' + total() + ' kWh'">
        <app-chart [chartData]="chart" [isOpenedInModal]="true"></app-chart>
      </div>
      <footer class="history-dialog__footer">
        <span>{{ 'MEASURE.CHARTINTERACTION' | translate }}</span>
        @if (wide()) {
          <button type="button" class="history-dialog__exit" (click)="close()"
            ><mat-icon aria-hidden="true">fullscreen_exit</mat-icon>{{ 'COMMON.EXITZOOM' | translate }}</button
          >
        }
      </footer>
    </div>
  `,
  styleUrl: './consumption-history-chart-dialog.component.scss',
  imports: [MatIconButton, MatIcon, ChartComponent, TranslatePipe],
})
export class ConsumptionHistoryChartDialogComponent implements OnInit, OnDestroy {
  readonly data = inject<HistoryChartData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<ConsumptionHistoryChartDialogComponent>);
  private readonly translate = inject(TranslateService);
  private readonly screen = inject(ScreenSize);

  chart?: ChartObject;
  private timer?: ReturnType<typeof setTimeout>;

  /**
   * Follows the screen width signal, so the exit button comes and goes as the window changes.
   */
  readonly wide = computed(() => this.screen.width() > 1200);
  private readonly chartArea = viewChild<ElementRef<HTMLElement>>('chartArea');

  ngOnInit(): void {
    // A copy with the page's behaviour hooks (tooltip, export entries) kept: the JSON text drops functions.
    const copy: MenuLook = {
      ...(JSON.parse(plainJson(this.data.chart)) as MenuLook),
      tooltip: this.data.chart.tooltip,
      exporting: { ...this.data.chart.exporting },
    };
    // Starts at the same 400 pixels that the sizing uses on wide screens.
    copy.chart = { ...copy.chart, height: 400 };
    // The exporting object was copied one level deep, so new buttons are assigned instead of
    // changing the nested ones, which still belong to the opener's chart.
    copy.exporting.buttons = {
      ...copy.exporting.buttons,
      exportButton: { ...copy.exporting.buttons?.['exportButton'], x: -20, y: 58, align: 'right' },
    };
    // The labels come from the original options because a label formatter would be lost in the
    // JSON text. They are shared, not copied, so they should only be read.
    copy.xAxis = { ...copy.xAxis, labels: this.data.chart.xAxis.labels };
    this.chart = new ChartObject(copy);
    // Sizing the drawn chart is the chart library's own work: nothing of the view changes.
    this.timer = setTimeout(() => this.size(), SIZE_DELAY_MS);
  }

  ngOnDestroy(): void {
    // Without this, closing within the delay would let the sizing run on a destroyed view.
    // Clearing an undefined timer does nothing.
    clearTimeout(this.timer);
  }

  @HostListener('window:resize')
  size(): void {
    // The chart reference may not be there yet, for instance when the window is resized before the
    // first drawing, so its setSize is checked before use.
    const ref = this.chart?.ref as { setSize?: (w: number | null, h: number | null) => void } | undefined;
    const area = this.chartArea()?.nativeElement;
    if (!ref?.setSize || !area) {
      return;
    }
    if (this.screen.width() < 1200) {
      // Below 1200 pixels the chart fills the height of its area; an area without height yet
      // measures 0 and falls back to 400.
      ref.setSize(area.clientWidth, area.clientHeight || 400);
    } else {
      ref.setSize(area.clientWidth, 400);
    }
  }

  total(): string {
    // The language is read at each call, so the number format follows a language change.
    return formatFigure(this.data.totalConsumption, 3, numberLocale(this.translate.getCurrentLang()));
  }

  close(): void {
    this.dialogRef.close();
  }
}

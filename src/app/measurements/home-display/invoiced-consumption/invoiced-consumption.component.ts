import { Component, inject, NgModule, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { spanishNumber } from '../../../core/pipes/number-texts';
import { CalendarService } from '../../../energy-data/calendar.service';
import { ConsumptionService } from '../../../energy-data/consumption.service';
import type { CurveSummary } from '../../../energy-data/models/energy-replies';
import { CalendarInvoice } from '../../../energy-data/models/calendar-invoice';
import { addDays, formatStamp, parseDayFirst, sameDay, startOfDay } from '../../../energy-data/models/date-texts';
import { CardSharedModule } from '../card-shared.module';
import { HomeDisplayCard } from '../home-display-card';
import { CARD, cardRange, changeText, daysCovered, HOME_DISPLAY_EVENT, type InvoicedSummary, meanChange } from '../home-display-rules';
import { DayFormatModule } from '../../../core/pipes/day-format.pipe';

const kwh = (value: unknown): number | undefined => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? undefined : n / 1000;
};

/** Card 3: the period in progress against the last invoice, or two consecutive invoices. */
@Component({
  selector: 'app-invoiced-consumption',
  imports: [CardSharedModule, DayFormatModule],
  templateUrl: './invoiced-consumption.component.html',
  // Its header and footer read the card's fields; all move to signals together.
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['../card.scss', './invoiced-consumption.component.scss'],
})
export class InvoicedConsumptionComponent extends HomeDisplayCard implements OnInit {
  protected readonly cardId = CARD.invoicedConsumption;

  private readonly calendar = inject(CalendarService);
  private readonly consumption = inject(ConsumptionService);

  state: 'mobile' | 'chart' | 'init' = 'init';
  invoices: CalendarInvoice[] = [];
  existsvalidatedInvoice = true;
  validatedInvoice: InvoicedSummary = {};
  actualInvoice: InvoicedSummary = {};
  previousInvoice: InvoicedSummary = {};
  invoicePosition = 0;
  exportPosition = 0;
  comparedInvoiceValue?: number;
  comparedInvoice = '';
  cardTitle = 'INVOICEDCONS.TITLE';
  periodDescription = 'INVOICEDCONS.PERIODOFACT';
  tooltipText = 'INVOICEDCONS.TOOLTIPFACT';
  tooltipText2 = 'INVOICEDCONS.TOOLTIP2FACT';
  hiddenPrevious = true;
  hiddenNext = true;
  error = false;
  showTooltip = false;
  showTooltip2 = false;
  /** The list runs from the newest invoice: the next pair is a step back in it. */
  override readonly nextStep = -1;

  ngOnInit(): void {
    if (this.utils.isMobile) {
      this.state = 'mobile';
    }
    this.setCalendar();
    this.announceReady();
  }

  setCalendar(): void {
    this.rangeRequest = this.calendar.getDateRanges().subscribe((range) => {
      const { min, max } = cardRange(range);
      this.getInvoicedConsumption(min, max);
      this.cdr.markForCheck();
    });
  }

  getInvoicedConsumption(earliest: Date, latest: Date): void {
    this.isLoading = true;
    this.rangeRequest = this.calendar.getCalendarInvoices(earliest, latest).subscribe({
      next: ({ invoices }) => {
        this.cdr.markForCheck();
        if (!invoices.length) {
          this.error = true;
          this.isLoading = false;
          return;
        }
        this.invoices = invoices;
        const newest = parseDayFirst(invoices[0].date, false);
        const minDate = newest ? addDays(newest, 1) : latest;
        const maxDate = minDate < latest ? latest : minDate;
        this.request = this.consumption.getConsumptionBetweenDates({ minDate, maxDate }).subscribe({
          next: (reply) => {
            this.onPeriodInProgress(reply, minDate, maxDate);
            this.cdr.markForCheck();
          },
          // Without the period in progress the card starts on the last two invoices.
          error: () => {
            this.onPeriodInProgress({ mediaDiariaConsumo: 'N/A' }, minDate, maxDate);
            this.cdr.markForCheck();
          },
        });
      },
      // The list cannot be had: the no-data notice instead of a loader that never ends.
      error: () => {
        this.error = true;
        this.isLoading = false;
        this.cdr.markForCheck();
      },
    });
  }

  private onPeriodInProgress(reply: CurveSummary, minDate: Date, maxDate: Date): void {
    const mean = reply?.mediaDiariaConsumo;
    // Only a figure makes a period in progress ("N/A" and a refused reply do not).
    if (mean !== 'N/A' && kwh(mean) !== undefined) {
      this.existsvalidatedInvoice = true;
      this.validatedInvoice = { acumulado: kwh(reply.acumulado), mediaDiariaConsumo: kwh(mean), fechaPeriodo: maxDate };
      const entry = new CalendarInvoice();
      entry.idNumber = '0';
      entry.description = '';
      entry.date = String(reply.fechaPeriodo ?? '');
      entry.minDate = formatStamp(minDate);
      entry.maxDate = formatStamp(maxDate);
      this.invoices = [entry, ...this.invoices];
    } else {
      this.existsvalidatedInvoice = false;
    }
    this.getCurrentInvoicedConsumption(0);
  }

  private setTexts(inProgress: boolean): void {
    this.cardTitle = inProgress ? 'INVOICEDCONS.TITLEACUM' : 'INVOICEDCONS.TITLE';
    this.periodDescription = inProgress ? 'INVOICEDCONS.PERIODOCURSO' : 'INVOICEDCONS.PERIODOFACT';
    this.tooltipText = inProgress ? 'INVOICEDCONS.TOOLTIPCURSO' : 'INVOICEDCONS.TOOLTIPFACT';
    this.tooltipText2 = inProgress ? 'INVOICEDCONS.TOOLTIP2CURSO' : 'INVOICEDCONS.TOOLTIP2FACT';
  }

  /** Shows the pair whose newer period is at `position` and whose older one follows it in the list. */
  getCurrentInvoicedConsumption(position: number): void {
    this.isLoading = true;
    this.invoicePosition = position;
    this.exportPosition = position;
    this.request?.unsubscribe();
    const inProgress = this.existsvalidatedInvoice && position === 0;
    this.setTexts(inProgress);
    if (inProgress) {
      // The period in progress has its figures already; it is no invoice the server could look up.
      this.actualInvoice = { ...this.validatedInvoice };
      this.loadOlder(position + 1);
      return;
    }
    const entry = this.invoices[position];
    this.request = this.consumption.getConsumptionByInvoicesNoChart(entry).subscribe({
      next: (reply) => {
        this.actualInvoice = {
          acumulado: kwh(reply?.acumulado),
          mediaDiariaConsumo: kwh(reply?.mediaDiariaConsumo),
          fechaPeriodo: parseDayFirst(entry.date) ?? undefined,
        };
        this.loadOlder(position + 1);
        this.cdr.markForCheck();
      },
      error: () => {
        this.failed();
        this.cdr.markForCheck();
      },
    });
  }

  private loadOlder(position: number): void {
    const entry = this.invoices[position];
    if (!entry) {
      this.previousInvoice = {};
      this.comparedInvoiceValue = undefined;
      this.comparedInvoice = '';
      this.hiddenNext = true;
      this.hiddenPrevious = true;
      this.isLoading = false;
      return;
    }
    this.request = this.consumption.getConsumptionByInvoicesNoChart(entry).subscribe({
      next: (reply) => {
        const older: InvoicedSummary = {
          acumulado: kwh(reply?.acumulado),
          mediaDiariaConsumo: kwh(reply?.mediaDiariaConsumo),
          fechaPeriodo: parseDayFirst(entry.date) ?? undefined,
        };
        if (this.existsvalidatedInvoice && position === 1 && older.fechaPeriodo && this.validatedInvoice.fechaPeriodo) {
          // The last invoice over as many days as the period in progress has run.
          older.fechaPeriodo = addDays(older.fechaPeriodo, 1);
          const days = daysCovered(older.fechaPeriodo, this.validatedInvoice.fechaPeriodo);
          older.acumulado = older.mediaDiariaConsumo === undefined ? undefined : older.mediaDiariaConsumo * days;
        }
        let newer = this.actualInvoice;
        let previous = older;
        if (newer.fechaPeriodo && previous.fechaPeriodo && previous.fechaPeriodo > newer.fechaPeriodo) {
          [newer, previous] = [previous, newer];
        }
        this.actualInvoice = newer;
        this.previousInvoice = previous;
        this.invoicePosition = position;
        const change = meanChange(newer, previous);
        this.comparedInvoiceValue = change;
        this.comparedInvoice = change === undefined ? '' : changeText(change, (n) => spanishNumber(n, 0, 0));
        this.hiddenNext = this.invoicePosition <= 1;
        this.hiddenPrevious = position >= this.invoices.length - 1;
        this.isLoading = false;
        this.cdr.markForCheck();
      },
      error: () => {
        this.failed();
        this.cdr.markForCheck();
      },
    });
  }

  private failed(): void {
    this.comparedInvoiceValue = undefined;
    this.comparedInvoice = '';
    this.actualInvoice = {};
    this.previousInvoice = {};
    this.isLoading = false;
  }

  /** 1: the next older pair; -1: the next newer one. */
  changeDate(step: number): void {
    const target = this.exportPosition + step;
    if (target < 0 || target >= this.invoices.length) {
      return;
    }
    this.actualInvoice = {};
    this.previousInvoice = {};
    this.firebase.setGALogEvent({ type: HOME_DISPLAY_EVENT, value: 'consumo_facturado_navegar' });
    this.getCurrentInvoicedConsumption(target);
  }

  figure(value: number | undefined): string {
    return value ? spanishNumber(value, 1, 2) : '';
  }

  /** The two invoices' figures, the older first. */
  get figures(): { side: 'older' | 'newer'; label: string; value: number | undefined }[] {
    return [
      { side: 'older', label: 'INVOICEDCONS.ACTUALCONSUMP', value: this.previousInvoice.acumulado },
      { side: 'newer', label: 'INVOICEDCONS.PREVIUOSCONSUMP', value: this.actualInvoice.acumulado },
    ];
  }

  /** Opens or closes the help beside the period (1) or beside the variation (2). */
  toggleHelp(which: 1 | 2): void {
    if (which === 1) {
      this.showTooltip = !this.showTooltip;
    } else {
      this.showTooltip2 = !this.showTooltip2;
    }
  }

  override get canOpenDetail(): boolean {
    return this.state !== 'mobile';
  }

  get hasChange(): boolean {
    return this.comparedInvoiceValue !== undefined && this.comparedInvoiceValue !== 0;
  }

  showCardDetail(): void {
    this.openOnPhone(CARD.invoicedConsumption, 'detalle_consumo_facturado');
  }

  returnToHome(): void {
    this.state = 'mobile';
    this.showAllCards.emit(true);
  }

  goToDetail(): void {
    const newer = this.actualInvoice.fechaPeriodo;
    const inProgress = this.existsvalidatedInvoice && !!newer && !!this.validatedInvoice.fechaPeriodo && sameDay(newer, this.validatedInvoice.fechaPeriodo);
    if (inProgress && this.previousInvoice.fechaPeriodo && newer) {
      void this.router.navigateByUrl(
        `/home/contract/consumption/4/${formatStamp(startOfDay(this.previousInvoice.fechaPeriodo))}/${formatStamp(startOfDay(newer))}`,
      );
      return;
    }
    const position = this.existsvalidatedInvoice ? this.exportPosition - 1 : this.exportPosition;
    void this.router.navigateByUrl(`/home/contract/consumption-by-invoice/${position}`);
  }
}

@NgModule({ imports: [InvoicedConsumptionComponent], exports: [InvoicedConsumptionComponent] })
export class InvoicedConsumptionModule {}

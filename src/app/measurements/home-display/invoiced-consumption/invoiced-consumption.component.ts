/*
 * Compares the energy of two consecutive billing periods, in kWh and with the change between them.
 * The calendar gives the list of invoices, then a second call asks for the consumption since the
 * newest one; if that yields a figure, an entry for the period in progress goes to the front of
 * the list. From then on a position in the list picks the pair: the period there and the one after
 * it are fetched, put in date order and written to the signals. Positions shift by one when that
 * entry exists, which the scaling and the detail route allow for.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { type Observable, catchError, map, of, switchMap, tap } from 'rxjs';
import { spanishNumber } from '../../../core/pipes/number-texts';
import { CalendarService } from '../../../energy-data/calendar.service';
import { ConsumptionService } from '../../../energy-data/consumption.service';
import type { CurveSummary } from '../../../energy-data/models/energy-replies';
import { CalendarInvoice } from '../../../energy-data/models/calendar-invoice';
import { addDays, formatStamp, parseDayFirst, sameDay, startOfDay } from '../../../energy-data/models/date-texts';
import { CARD_PARTS } from '../card-parts';
import { type CardFace, HomeDisplayCard } from '../home-display-card';
import { CARD, cardRange, changeText, daysCovered, HOME_DISPLAY_EVENT, type InvoicedSummary, meanChange } from '../home-display-rules';
import { DayFormatPipe } from '../../../core/pipes/day-format.pipe';

/**
 * Turns a figure in Wh into kWh, so 12345 or '12345' gives 12.345. Null and the empty text are
 * ruled out by hand because Number() makes 0 of both, which would pass for a real reading; 'N/A'
 * becomes NaN and ends as undefined too.
 */
const kwh = (value: unknown): number | undefined => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? undefined : n / 1000;
};

/** Card 3: the period in progress against the last invoice, or two consecutive invoices. */
@Component({
  selector: 'app-invoiced-consumption',
  imports: [...CARD_PARTS, NgTemplateOutlet, DayFormatPipe],
  templateUrl: './invoiced-consumption.component.html',
  styleUrls: ['../card.scss', './invoiced-consumption.component.scss'],
})
export class InvoicedConsumptionComponent extends HomeDisplayCard implements OnInit {
  protected readonly cardId = CARD.invoicedConsumption;

  private readonly calendar = inject(CalendarService);
  private readonly consumption = inject(ConsumptionService);

  readonly state = signal<CardFace>('init');
  /**
   * Newest first: setCalendar takes element 0 as the latest invoice. Once the period in progress
   * has a figure it sits at 0 and the real invoices start at 1.
   */
  private invoices: CalendarInvoice[] = [];
  private existsvalidatedInvoice = true;
  private validatedInvoice: InvoicedSummary = {};
  readonly actualInvoice = signal<InvoicedSummary>({});
  readonly previousInvoice = signal<InvoicedSummary>({});
  /**
   * Once a pair is shown this is one higher than exportPosition: showPair moves it to the older
   * period, while exportPosition stays on the newer one, from which changeDate and goToDetail
   * count.
   */
  private invoicePosition = 0;
  private exportPosition = 0;
  readonly comparedInvoiceValue = signal<number | undefined>(undefined);
  readonly comparedInvoice = signal('');
  /** The texts of the pair shown: the period in progress or two invoices. */
  private readonly inProgress = signal(false);
  readonly cardTitle = computed(() => (this.inProgress() ? 'INVOICEDCONS.TITLEACUM' : 'INVOICEDCONS.TITLE'));
  readonly periodDescription = computed(() => (this.inProgress() ? 'INVOICEDCONS.PERIODOCURSO' : 'INVOICEDCONS.PERIODOFACT'));
  readonly tooltipText = computed(() => (this.inProgress() ? 'INVOICEDCONS.TOOLTIPCURSO' : 'INVOICEDCONS.TOOLTIPFACT'));
  readonly tooltipText2 = computed(() => (this.inProgress() ? 'INVOICEDCONS.TOOLTIP2CURSO' : 'INVOICEDCONS.TOOLTIP2FACT'));
  readonly error = signal(false);
  readonly showTooltip = signal(false);
  readonly showTooltip2 = signal(false);
  /** The list runs from the newest invoice: the next pair is a step back in it. */
  override readonly nextStep = -1;

  ngOnInit(): void {
    if (this.utils.isMobile) {
      this.state.set('mobile');
    }
    this.setCalendar();
    this.announceReady();
  }

  /** The invoice list within the card's range, then the period since the newest invoice: one stream. */
  setCalendar(): void {
    this.isLoading.set(true);
    this.rangeRequest = this.calendar
      .getDateRanges()
      .pipe(
        switchMap((range) => {
          const { min, max } = cardRange(range);
          return this.calendar.getCalendarInvoices(min, max).pipe(map(({ invoices }) => ({ invoices, latest: max })));
        }),
        switchMap(({ invoices, latest }) => {
          if (!invoices.length) {
            return of(undefined);
          }
          const newest = parseDayFirst(invoices[0].date, false);
          // The period in progress starts the day after the newest invoice: one dated 10 March
          // with data up to 25 March asks for 11 to 25 March. An unreadable date falls back to the
          // latest available day.
          const minDate = newest ? addDays(newest, 1) : latest;
          // Keeps the range from running backwards: if the data ends on 10 March too, minDate is
          // 11 March and maxDate becomes the same day.
          const maxDate = minDate < latest ? latest : minDate;
          return this.consumption.getConsumptionBetweenDates({ minDate, maxDate }).pipe(
            // Without the period in progress the card starts on the last two invoices.
            catchError(() => of<CurveSummary>({ mediaDiariaConsumo: 'N/A' })),
            map((reply) => ({ invoices, reply, minDate, maxDate })),
          );
        }),
      )
      .subscribe({
        next: (found) => {
          if (!found) {
            this.error.set(true);
            this.isLoading.set(false);
            return;
          }
          this.invoices = found.invoices;
          this.onPeriodInProgress(found.reply, found.minDate, found.maxDate);
        },
        // The list cannot be had: the no-data notice instead of a loader that never ends.
        error: () => {
          this.error.set(true);
          this.isLoading.set(false);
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
      // The entry takes place 0 so that stepping works as with real invoices, which move up by
      // one. It is not sent to the server, because getCurrentInvoicedConsumption uses
      // validatedInvoice for position 0 while existsvalidatedInvoice is true.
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

  /** Shows the pair whose newer period is at `position` and whose older one follows it in the list. */
  getCurrentInvoicedConsumption(position: number): void {
    this.isLoading.set(true);
    this.invoicePosition = position;
    this.exportPosition = position;
    // A quick second step must not let the answer for an earlier pair overwrite the later one.
    this.request?.unsubscribe();
    const inProgress = this.existsvalidatedInvoice && position === 0;
    this.inProgress.set(inProgress);
    // The period in progress has its figures already; it is no invoice the server could look up.
    const newer = inProgress ? of({ ...this.validatedInvoice }) : this.summaryOf(this.invoices[position]);
    const olderAt = position + 1;
    // One after the other: the newer figures reach their signal first, then the older invoice is
    // fetched, so showPair can read actualInvoice. Past the end of the list the second step gives
    // undefined, which showPair takes as nothing to compare with.
    this.request = newer
      .pipe(
        tap((summary) => this.actualInvoice.set(summary)),
        switchMap(() => (this.invoices[olderAt] ? this.summaryOf(this.invoices[olderAt]) : of(undefined))),
      )
      .subscribe({
        next: (older) => this.showPair(older, olderAt),
        error: () => this.failed(),
      });
  }

  private summaryOf(entry: CalendarInvoice): Observable<InvoicedSummary> {
    return this.consumption.getConsumptionByInvoicesNoChart(entry).pipe(
      map((reply) => ({
        acumulado: kwh(reply?.acumulado),
        mediaDiariaConsumo: kwh(reply?.mediaDiariaConsumo),
        fechaPeriodo: parseDayFirst(entry.date) ?? undefined,
      })),
    );
  }

  /** The newer period against the older one at `position`; none there: no comparison and no arrows. */
  private showPair(older: InvoicedSummary | undefined, position: number): void {
    if (!older) {
      this.previousInvoice.set({});
      this.comparedInvoiceValue.set(undefined);
      this.comparedInvoice.set('');
      this.hiddenNext.set(true);
      this.hiddenPrevious.set(true);
      this.isLoading.set(false);
      return;
    }
    // Applies when the older of the pair is the newest real invoice, at 1 behind the period in
    // progress. A full invoice against a period still running would not compare like with like, so
    // its total is rebuilt as daily mean times days: a mean of 10 kWh over 15 days gives 150 kWh.
    if (this.existsvalidatedInvoice && position === 1 && older.fechaPeriodo && this.validatedInvoice.fechaPeriodo) {
      // The last invoice over as many days as the period in progress has run.
      older.fechaPeriodo = addDays(older.fechaPeriodo, 1);
      // The date has just moved to the day after the invoice, where the period in progress begins;
      // goToDetail later uses it as the start of its range.
      const days = daysCovered(older.fechaPeriodo, this.validatedInvoice.fechaPeriodo);
      older.acumulado = older.mediaDiariaConsumo === undefined ? undefined : older.mediaDiariaConsumo * days;
    }
    let newer = this.actualInvoice();
    let previous = older;
    // The dates decide which side is newer, whatever the list order; with a date missing on either
    // side the list order stands.
    if (newer.fechaPeriodo && previous.fechaPeriodo && previous.fechaPeriodo > newer.fechaPeriodo) {
      [newer, previous] = [previous, newer];
    }
    this.actualInvoice.set(newer);
    this.previousInvoice.set(previous);
    this.invoicePosition = position;
    const change = meanChange(newer, previous);
    this.comparedInvoiceValue.set(change);
    this.comparedInvoice.set(change === undefined ? '' : changeText(change, (n) => spanishNumber(n, 0, 0)));
    // The arrows are judged by the older period's place. With four entries and the pair 0 and 1,
    // position is 1: there is no newer pair, but 1 is below 3, so older ones can still be reached.
    this.hiddenNext.set(this.invoicePosition <= 1);
    this.hiddenPrevious.set(position >= this.invoices.length - 1);
    this.isLoading.set(false);
  }

  /**
   * Clears both sides so that the figures of the pair before do not pass for those of the one that
   * failed.
   */
  private failed(): void {
    this.comparedInvoiceValue.set(undefined);
    this.comparedInvoice.set('');
    this.actualInvoice.set({});
    this.previousInvoice.set({});
    this.isLoading.set(false);
  }

  /** 1: the next older pair; -1: the next newer one. */
  changeDate(step: number): void {
    // Counts from the newer period of the pair: from 2, step 1 goes to 3 and step -1 to 1. A
    // target outside the list leaves the card as it is.
    const target = this.exportPosition + step;
    if (target < 0 || target >= this.invoices.length) {
      return;
    }
    this.actualInvoice.set({});
    this.previousInvoice.set({});
    this.firebase.setGALogEvent({ type: HOME_DISPLAY_EVENT, value: 'consumo_facturado_navegar' });
    this.getCurrentInvoicedConsumption(target);
  }

  figure(value: number | undefined): string {
    return value ? spanishNumber(value, 1, 2) : '';
  }

  /** The two invoices' figures, the older first. */
  readonly figures = computed((): { side: 'older' | 'newer'; label: string; value: number | undefined }[] => [
    { side: 'older', label: 'INVOICEDCONS.ACTUALCONSUMP', value: this.previousInvoice().acumulado },
    { side: 'newer', label: 'INVOICEDCONS.PREVIUOSCONSUMP', value: this.actualInvoice().acumulado },
  ]);

  /** Opens or closes the help beside the period (1) or beside the variation (2). */
  toggleHelp(which: 1 | 2): void {
    (which === 1 ? this.showTooltip : this.showTooltip2).update((open) => !open);
  }

  override get canOpenDetail(): boolean {
    return this.state() !== 'mobile';
  }

  readonly hasChange = computed(() => {
    const change = this.comparedInvoiceValue();
    return change !== undefined && change !== 0;
  });

  showCardDetail(): void {
    this.openOnPhone(CARD.invoicedConsumption, 'detalle_consumo_facturado');
  }

  returnToHome(): void {
    this.state.set('mobile');
    this.showAllCards.emit(true);
  }

  goToDetail(): void {
    const newer = this.actualInvoice().fechaPeriodo;
    const older = this.previousInvoice().fechaPeriodo;
    const inProgress = this.existsvalidatedInvoice && !!newer && !!this.validatedInvoice.fechaPeriodo && sameDay(newer, this.validatedInvoice.fechaPeriodo);
    if (inProgress && older && newer) {
      // The period in progress has no invoice to open, so the route carries a date range instead:
      // from the day after the last invoice to the period's last day.
      void this.router.navigateByUrl(`/home/contract/consumption/4/${formatStamp(startOfDay(older))}/${formatStamp(startOfDay(newer))}`);
      return;
    }
    // Takes the added entry out of the count: with the period in progress at 0, exportPosition 1
    // is the newest real invoice and goes out as 0.
    const position = this.existsvalidatedInvoice ? this.exportPosition - 1 : this.exportPosition;
    void this.router.navigateByUrl(`/home/contract/consumption-by-invoice/${position}`);
  }
}

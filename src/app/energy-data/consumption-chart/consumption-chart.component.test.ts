/*
 * Drives the consumption chart card through a small host component and checks what it draws, emits
 * and stores. The setup function fills the host's signals before the first render, swaps the
 * dialog service and the chart library for fakes, and returns handles for clicking tiles and
 * closing the dialog. The card writes into the value entries, chart options, calendar record and
 * parent object it is given, so the tests keep references to these and read the results there.
 * Session storage and timers are shared by the whole file, so hooks reset them around each test.
 */
import { Component, signal, WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { By } from '@angular/platform-browser';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plain, useSpanishTexts } from '../calendar-dialog/testing';
import { ChartObject } from '../chart/chart-object';
import { CHART_FACILITY } from '../chart/chart.component';
import { CalendarData, CalendarDataOut } from '../models/calendar-data';
import { ConsumptionChartComponent, ConsumptionChartParent, ValueEntry } from './consumption-chart.component';
import { ConsumptionChartModule } from './consumption-chart.module';
import { cssWidth } from '../../shell/testing';

/**
 * Stands in for a page: signals feed the card's inputs and emitted date choices are collected. The
 * subtitle and description are fixed keys, the same in all tests.
 */
@Component({
  imports: [ConsumptionChartModule],
  template: `
    <app-consumption-chart
      [chartData]="chart()"
      [accumulatedConsumption]="values()"
      [selectedDate]="selectedDate()"
      [calendarData]="calendar()"
      [isLoading]="loading()"
      [isConsumptionByInvoice]="byInvoice()"
      [isSelfConsumption]="self()"
      [isOpenedInModal]="modal()"
      [compare]="compare()"
      [parent]="parent()"
      subTitle="CONTCONS.TOTALCONSUMPTION"
      description="CONTCONS.LINECHARTINFO"
      (dateChange)="changes.push($event)"
    ></app-consumption-chart>
  `,
})
class CardHost {
  readonly chart = signal<ChartObject | undefined>(undefined);
  readonly values = signal<ValueEntry[]>([]);
  readonly selectedDate = signal<unknown>(undefined);
  /**
   * The card writes its calendar settings into this very record before it opens the dialog, so a
   * test can read them back from here.
   */
  readonly calendar = signal(new CalendarData());
  readonly loading = signal(false);
  readonly byInvoice = signal(false);
  readonly self = signal(false);
  readonly modal = signal(false);
  readonly compare = signal(false);
  /**
   * Passed by reference: the card sets the active line and the compare flag on this object instead
   * of emitting them.
   */
  readonly parent = signal<ConsumptionChartParent>({});
  changes: CalendarDataOut[] = [];
}

/** The host's starting values, one per signal. */
type CardInit = { [K in keyof CardHost]?: CardHost[K] extends WritableSignal<infer T> ? T : never };

/**
 * The extra fields are spread last, so they override the defaults, as with enabled: false for a
 * series that starts hidden.
 */
const entry = (order: number, value: string, type?: string, extra: Partial<ValueEntry> = {}): ValueEntry => ({
  order,
  value,
  type,
  enabled: true,
  class: order,
  ...extra,
});
/**
 * The series carry no visible flag. The card reads a missing flag as shown, so the first toggle
 * writes false. For n = 2 the series are s0 with [0] and s1 with [1].
 */
const chartOf = (n: number) => new ChartObject({ series: Array.from({ length: n }, (_, i) => ({ name: `s${i}`, data: [i] })) });

/**
 * Builds the host and renders once with the given values already set, so the card's first
 * ngOnChanges sees them together. Tests that need fake timers must install them before a toggle,
 * since that is when the card schedules its redraw.
 */
function setup(init: CardInit = {}) {
  // What sits under the chart waits for the browser to be idle: here it is at once.
  vi.stubGlobal('requestIdleCallback', (work: () => void) => {
    work();
    return 0;
  });
  vi.stubGlobal('cancelIdleCallback', () => undefined);
  // The dialog closes only when a test pushes a result into this subject, which lets it check the
  // state while the dialog is still open.
  const closed = new Subject<CalendarDataOut | undefined>();
  const dialog = { open: vi.fn(() => ({ afterClosed: () => closed.asObservable() })) };
  const facility = { chart: vi.fn(() => ({ update: vi.fn(), destroy: vi.fn(), setSize: vi.fn() })) };
  TestBed.configureTestingModule({
    imports: [CardHost],
    providers: [provideTranslateService(), { provide: CHART_FACILITY, useValue: () => Promise.resolve(facility) }],
  });
  useSpanishTexts(TestBed.inject(TranslateService));
  const fixture = TestBed.createComponent(CardHost);
  for (const [key, value] of Object.entries(init)) {
    (fixture.componentInstance[key as keyof CardInit] as WritableSignal<unknown>).set(value);
  }
  // The card also keeps plain fields, which no signal reports. Marking the view before
  // detectChanges makes sure they are drawn as well; the tests repeat this pair after each change
  // they want to see.
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
  const card = fixture.debugElement.query(By.directive(ConsumptionChartComponent)).componentInstance as ConsumptionChartComponent;
  // The card's own dialog service (its module brings one in).
  (card as unknown as { dialog: MatDialog }).dialog = dialog as unknown as MatDialog;
  const el: HTMLElement = fixture.nativeElement;
  // A function rather than a list, because tiles can be added or removed by a later render.
  const tiles = () => Array.from(el.querySelectorAll('.tile')) as HTMLElement[];
  return { fixture, host: fixture.componentInstance, card, el, tiles, dialog, closed, facility };
}

beforeEach(() => {
  // A calendarPressed flag left by an earlier test would make the card read its date text from
  // storage instead of formatting the input.
  sessionStorage.clear();
});

afterEach(() => {
  // The card goes first: its end cancels through the stand-in idle report.
  TestBed.resetTestingModule();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('consumption chart card', () => {
  it('hides a series, redraws the chart 200 ms later and refuses to hide the last shown series', () => {
    vi.useFakeTimers();
    const parent: ConsumptionChartParent = {};
    const chart = chartOf(2);
    const values = [entry(0, '12.5', 'P1'), entry(1, '3', 'P2')];
    const { fixture, el, tiles, card } = setup({ chart, values, parent });
    expect(el.querySelector('app-chart')).not.toBeNull();
    tiles()[0].click();
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(chart.options.series?.[0].visible).toBe(false);
    expect(el.querySelector('app-chart')).toBeNull();
    expect(tiles()[0].classList).toContain('disabled');
    // With P1 hidden, P2 is the only shown series, so it becomes the active line and comparing is
    // allowed.
    expect(parent).toEqual({ activeLine: 'P2', enableCompareButton: true });
    // The redraw delay is 200 ms: at 199 the chart is still down, and one more millisecond brings
    // it back.
    vi.advanceTimersByTime(199);
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(el.querySelector('app-chart')).toBeNull();
    vi.advanceTimersByTime(1);
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(el.querySelector('app-chart')).not.toBeNull();
    // The first toggle left a shown count of 1, so this click returns early: the entry stays
    // enabled, its series untouched, and no new redraw starts.
    tiles()[1].click();
    expect(values[1].enabled).toBe(true);
    expect(chart.options.series?.[1].visible).toBeUndefined();
    expect(card.redraw()).toBe(false);
  });

  // The toggles come at 0 and 100 ms, so their timers end at 200 and 300 ms. The check at 200 ms
  // finds the chart back with both series hidden, because the options are changed at once and only
  // the drawing waits.
  it('draws both changes of two quick toggles when the first delay ends', () => {
    vi.useFakeTimers();
    const chart = chartOf(3);
    const { fixture, el, tiles } = setup({ chart, values: [entry(0, '1'), entry(1, '2'), entry(2, '3')] });
    tiles()[0].click();
    vi.advanceTimersByTime(100);
    tiles()[1].click();
    vi.advanceTimersByTime(100);
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(el.querySelector('app-chart')).not.toBeNull();
    expect(chart.options.series?.map((s: { visible?: boolean }) => s.visible)).toEqual([false, false, undefined]);
  });

  // The shown count is unset until a first toggle, so the last-series guard does not yet apply.
  // Hiding the single series leaves none shown, and comparing is switched off because it needs
  // exactly one.
  it('lets a first press hide a page’s single shown series, and never touches the page inside the dialog', () => {
    const parent: ConsumptionChartParent = {};
    const single = setup({ chart: chartOf(2), values: [entry(0, '1', 'P1'), entry(1, '2', 'P2', { enabled: false })], parent });
    single.tiles()[0].click();
    expect(single.host.values()[0].enabled).toBe(false);
    expect(parent.enableCompareButton).toBe(false);
    // The testing module cannot be configured again once it has created a component, so it is
    // reset before the second setup.
    TestBed.resetTestingModule();
    const inDialog: ConsumptionChartParent = {};
    const modal = setup({ chart: chartOf(2), values: [entry(0, '1', 'P1'), entry(1, '2', 'P2')], parent: inDialog, modal: true });
    modal.tiles()[0].click();
    expect(inDialog).toEqual({});
  });

  // The second entry is left out of the count by its hide flag and by the X in its type. P1 is
  // therefore the one shown series both before and after the click, while the placeholder's own
  // series still flips to hidden.
  it('flips a placeholder tile’s series though the tile is empty, and does not count it as shown', () => {
    const chart = chartOf(2);
    const parent: ConsumptionChartParent = {};
    const { tiles } = setup({ chart, values: [entry(0, '1', 'P1'), entry(1, '0', 'XX', { hide: true })], parent });
    expect(plain(tiles()[1].textContent)).toBe('');
    tiles()[1].click();
    expect(chart.options.series?.[1].visible).toBe(false);
    expect(parent).toEqual({ activeLine: 'P1', enableCompareButton: true });
  });

  // A lone "-" and an empty list both count as no data: the card then empties its values, so no
  // tiles remain, but the subtitle stays.
  it.each([
    [[entry(0, '-')], true],
    [[], true],
    [[entry(0, '4.25')], false],
  ])('shows the no-data box for %j: %s', (values, empty) => {
    const { el } = setup({ chart: chartOf(1), values, byInvoice: true });
    expect(!!el.querySelector('app-no-data')).toBe(empty);
    expect(!!el.querySelector('app-chart')).toBe(!empty);
    expect(!!el.querySelector('app-export-chart')).toBe(!empty);
    expect(el.querySelectorAll('.tile').length).toBe(empty ? 0 : 1);
    expect(plain(el.querySelector('.consumption-chart__subtitle')?.textContent)).toBe('Consumo total');
  });

  // Grouping is forced on, so 1234.5 reads 1.234,5 although Spanish usually leaves four digits
  // ungrouped. 0.125 rounds to two decimals as 0,13, and "-" is shown without a unit.
  it('writes totals with one or two decimals and kWh, and "-" alone', () => {
    const { tiles } = setup({ chart: chartOf(3), values: [entry(0, '1234.5', 'P1'), entry(1, '0.125', 'P2'), entry(2, '-', 'P3')] });
    const parts = tiles().map((t) => [plain(t.querySelector('.tile__value')?.textContent), plain(t.querySelector('.tile__type')?.textContent)]);
    expect(parts).toEqual([
      ['1.234,5 kWh', 'P1'],
      ['0,13 kWh', 'P2'],
      ['-', 'P3'],
    ]);
  });

  // Self-consumption divides the full width by the number of tiles, 100 / 3 for three. Otherwise
  // tileWidth decides: a third each for six tiles, the full width for one.
  it.each([
    [6, false, cssWidth(`${100 / 3}%`)],
    [1, false, '100%'],
    [3, true, cssWidth(`${100 / 3}%`)],
  ])('sizes %i tiles (self-consumption %s) to %s', (n, self, width) => {
    const values = Array.from({ length: n }, (_, i) => entry(i, '1'));
    const { tiles } = setup({ chart: chartOf(n), values, self });
    expect(tiles()[0].style.width).toBe(width);
  });

  it('keeps the width of six tiles for a later list of three', () => {
    const { fixture, host, tiles } = setup({ chart: chartOf(6), values: Array.from({ length: 6 }, (_, i) => entry(i, '1')) });
    // A new array is needed: the card takes values only when the input's reference changes. When
    // tileWidth gives nothing for the new count, the earlier width stays.
    host.values.set([entry(0, '1'), entry(1, '1'), entry(2, '1')]);
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(tiles()[0].style.width).toBe(cssWidth(`${100 / 3}%`));
  });

  // The two lists differ only in the entry's type, so the type alone decides whether the subtitle
  // appears.
  it.each([
    [[entry(0, '1', '2P')], false],
    [[entry(0, '1')], true],
  ])('hides the subtitle for a tariff entry: %j shows it: %s', (values, shown) => {
    const { el } = setup({ chart: chartOf(1), values });
    expect(!!el.querySelector('.consumption-chart__subtitle')).toBe(shown);
  });

  it('keeps the date text of the main choice, or reads it back while a chart is expanded', () => {
    const { fixture, host, el } = setup({ byInvoice: true, chart: chartOf(1), values: [entry(0, '1')], selectedDate: '05-03-202400:00:00' });
    expect(plain(el.querySelector('.consumption-chart__date-text')?.textContent)).toBe('Mar. 05/03/2024');
    expect(sessionStorage.getItem('period1')).toBe('Mar. 05/03/2024');
    // While this flag is set, the card ignores a new date and shows the stored period1 text, so 6
    // March does not replace 5 March.
    sessionStorage.setItem('calendarPressed', 'true');
    host.selectedDate.set('06-03-202400:00:00');
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(plain(el.querySelector('.consumption-chart__date-text')?.textContent)).toBe('Mar. 05/03/2024');
  });

  it('opens the calendar for a by-invoice page and passes a chosen invoice on with its compare flag', () => {
    const { el, host, dialog, closed, card, fixture } = setup({ byInvoice: true, chart: chartOf(1), values: [entry(0, '1')] });
    (el.querySelector('.consumption-chart__date-link') as HTMLElement).click();
    expect(dialog.open).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ panelClass: 'calendarDialog-consumption', width: '300px', height: '520px', data: host.calendar() }),
    );
    // The settings are written into the host's own record before the dialog opens, which is why
    // the data passed above equals host.calendar().
    expect(host.calendar()).toMatchObject({ showCompareValue: false, calendarType: 'invoice', rangoMaximo: 12 });
    expect(sessionStorage.getItem('hidePeriodButtons')).toBe('true');
    const invoice = { idNumber: 'F1', date: '05/02/2024', description: 'Enero', selected: true, minDate: '01/01/2024', maxDate: '31/01/2024' };
    // Closing with dates starts the loader, writes the compare flag onto the result and emits it,
    // then removes hidePeriodButtons and updates the date text.
    closed.next(Object.assign(new CalendarDataOut(), { type: 'invoice', dates: [invoice] }));
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(host.changes).toEqual([expect.objectContaining({ type: 'invoice', compare: false })]);
    // The loader stays on after the choice; it ends when the page hands over a new chart or
    // changes isLoading.
    expect(card.loading()).toBe(true);
    expect(sessionStorage.getItem('hidePeriodButtons')).toBeNull();
    expect(plain(el.querySelector('.consumption-chart__date-text')?.textContent)).toBe('05/02/2024 Enero');
  });

  // A result with an empty dates list never reaches the card's callback, so the loader does not
  // start and nothing is emitted.
  it('changes nothing when the calendar is cancelled or returns no dates', () => {
    const { el, host, closed, card } = setup({ byInvoice: true, chart: chartOf(1), values: [entry(0, '1')] });
    (el.querySelector('.consumption-chart__date-link') as HTMLElement).click();
    closed.next(Object.assign(new CalendarDataOut(), { type: 'invoice', dates: [] }));
    expect(host.changes).toEqual([]);
    expect(card.loading()).toBe(false);
  });

  it('leaves loading when a chart object is given, and stores calendarPressed before expanding', () => {
    const { fixture, host, card } = setup({ loading: true, values: [entry(0, '1')] });
    expect(card.loading()).toBe(true);
    // The isLoading input is still true here; the arrival of a chart object alone ends the loader.
    host.chart.set(chartOf(1));
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(card.loading()).toBe(false);
    const expand = vi.fn();
    card.showChartInDialog.subscribe(expand);
    // The flag is stored before the event goes out, so a card created by the listener already
    // reads the stored date text.
    card.onShowChartInDialog();
    expect(sessionStorage.getItem('calendarPressed')).toBe('true');
    expect(expand).toHaveBeenCalled();
  });
});

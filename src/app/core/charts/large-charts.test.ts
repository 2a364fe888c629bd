/*
 * Checks the shortcuts that keep charts with many points quick to draw, first as plain functions
 * on small inputs and then in charts drawn by the real library. The shortcuts sit on the shared
 * facility, so each drawing test awaits loadHighcharts before it draws. What they promise is an
 * unchanged result for less work, so the tests pair a count of the work done (ticks, measures,
 * parses, style lookups) with a comparison against the full result. The test document has no
 * layout, so tests that depend on text size run inside withTextWidths.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Options, XAxisOptions } from 'highcharts';
import { consumptionBarV2 } from './bar-builders';
import type { BarLook, BuilderContext } from './chart-builders';
import { NONE, withThemeColours } from './chart-options';
import { loadHighcharts } from './highcharts-loader';
import { knownFontSize, plainTextNodes } from './chart-text-shortcuts';
import { DEFERRED_LABELS_FROM, nearView, textShape } from './deferred-drawing';
import { invisibleTickStep, shownTicks } from './large-charts';
import { plainJson } from './pdf-export';

// Loading and drawing with the real facility in jsdom is slow on a busy machine.
const SLOW = 30_000;

const ctx: BuilderContext = { exporting: true, isMobile: () => false, pdfAction: () => () => undefined };
/**
 * One entry per hour, each carrying its day: days(2) holds '1 Ene' 24 times and then '2 Ene' 24
 * times. Days run on without changing month.
 */
const days = (n: number) => Array.from({ length: n * 24 }, (_, i) => `${Math.floor(i / 24) + 1} Ene`);

// The function answers with the label step when the ticks between labels leave nothing to see, and
// with 0 when they must all be kept.
describe('invisibleTickStep', () => {
  // Qualifies as it stands; each row below changes what it needs to test one condition. Setting
  // tickLength to undefined takes the 0 back, so the marks show again unless their width is 0.
  const axis = { categories: days(2), tickLength: 0, labels: { step: 24 } };
  it.each<[string, XAxisOptions, number]>([
    ['a stepped category axis without tick marks or grid lines', axis, 24],
    ['tick marks of no width', { ...axis, tickLength: undefined, tickWidth: 0 }, 24],
    ['tick marks that show', { ...axis, tickLength: undefined }, 0],
    ['grid lines that show', { ...axis, gridLineWidth: 1 }, 0],
    ['minor ticks', { ...axis, minorTickInterval: 'auto' }, 0],
    ['no step', { ...axis, labels: {} }, 0],
    ['a step of one', { ...axis, labels: { step: 1 } }, 0],
    ['no categories', { ...axis, categories: undefined }, 0],
    ['a time axis', { ...axis, type: 'datetime' }, 0],
    ['ticks the page placed', { ...axis, tickPositions: [0, 24] }, 0],
    ['a hidden last label', { ...axis, showLastLabel: false }, 0],
    ['staggered labels', { ...axis, labels: { step: 24, staggerLines: 2 } }, 0],
  ])('%s', (_case, options, step) => {
    expect(invisibleTickStep(options)).toBe(step);
  });
});

describe('shownTicks', () => {
  // Positions 0 to n - 1, as a category axis has them when each category gets a tick.
  const positions = (n: number) => Array.from({ length: n }, (_, i) => i);

  it('keeps every n-th tick when each hidden label repeats a shown one', () => {
    // 72 hours make three days, and the 23 labels after each kept tick repeat its text, so leaving
    // them out cannot change the room the labels need.
    expect(shownTicks(positions(72), days(3), 24)).toEqual([0, 24, 48]);
  });

  it('keeps every tick when a hidden label could take more room than the shown ones', () => {
    const categories = days(2);
    // Position 30 lies between the shown ticks 0 and 24 and the end, so this longer text would
    // never be seen, yet it could still affect the space reserved for labels.
    categories[30] = '2 Enero de 2024';
    // Undefined, not a full list, tells the caller to leave the ticks as they are.
    expect(shownTicks(positions(48), categories, 24)).toBeUndefined();
  });

  it('counts a label past the categories by its position, which must be shorter than every shown label', () => {
    // There are 50 categories for 60 positions, so 50 to 59 are labelled by their number. Two
    // characters are shorter than the five of '1 Ene', and the ticks can be thinned.
    expect(shownTicks(positions(60), [...days(2), '3 Ene', '3 Ene'], 24)).toEqual([0, 24, 48]);
    // Here the shown labels have one character, so the two-character numbers past the categories
    // could be wider and nothing may be dropped.
    expect(shownTicks(positions(60), Array(50).fill('1'), 24)).toBeUndefined();
  });
});

describe('labels of a plot that scrolls sideways', () => {
  it.each<[string, number, number, boolean]>([
    ['in view', 100, 0, true],
    ['a view to the left', 0, 400, true],
    ['two views to the left', 0, 900, false],
    ['a view to the right', 790, 0, true],
    ['two views to the right', 1300, 0, false],
  ])('a tick %s is near it', (_case, x, scrolled, near) => {
    // With a view 400 wide, near reaches one more view to each side. A tick at 0 with the scroll
    // at 400 is exactly one view away and still counts; at 900 it does not. To the right, 790 is
    // 390 past the edge, while 1300 is 900 past it.
    expect(nearView(x, scrolled, 400)).toBe(near);
  });

  it('texts of one shape differ only in their digits', () => {
    // Labels of one shape share a single measure, so digits are taken as equally wide; their
    // number still matters, as do the letters, which the next two checks show.
    expect(textShape('12 Mar 26')).toBe(textShape('30 Mar 25'));
    expect(textShape('1 Mar 26')).not.toBe(textShape('12 Mar 26'));
    expect(textShape('12 Abr 26')).not.toBe(textShape('12 Mar 26'));
  });
});

describe('font sizes a drawing tells by itself', () => {
  /** A drawing root (font size `rootSize` inline) holding a group and a text, with their inline sizes. */
  function drawing(rootSize: string, groupSize: string, textSize: string) {
    // The host goes into the page because a text outside it gets an empty answer instead of a
    // size.
    const host = document.createElement('div');
    const root = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    const group = document.createElementNS('http://www.w3.org/2000/svg', 'g');
    const text = document.createElementNS('http://www.w3.org/2000/svg', 'text');
    // An empty string sets no inline size, so that level takes its size from the one above.
    [root.style.fontSize, group.style.fontSize, text.style.fontSize] = [rootSize, groupSize, textSize];
    group.appendChild(text);
    root.appendChild(group);
    host.appendChild(root);
    document.body.appendChild(host);
    return { root, text, done: () => host.remove() };
  }
  // The page's root size, against which rem values are worked out: 1rem is 16px.
  const page = () => '16px';

  it.each<[string, string, string, string, string | undefined, string | undefined]>([
    ['its own size in pixels', '1rem', '', '11px', '14px', '11px'],
    ['ems of the group', '1rem', '10px', '0.8em', '14px', '8px'],
    ['ems of the root, in rems of the page', '1rem', '', '1.2em', '14px', '19.2px'],
    ['none: the size the root inherits', '', '', '', '14px', '14px'],
    ['ems of the inherited size', '', '1.5em', '', '14px', '21px'],
    ['a percentage: left to the browser', '1rem', '', '80%', '14px', undefined],
    ['an inherited size not in pixels: left to the browser', '', '', '', '', undefined],
  ])('%s', (_case, rootSize, groupSize, textSize, inherited, expected) => {
    const { root, text, done } = drawing(rootSize, groupSize, textSize);
    // Ems multiply the size of the level above: 0.8em in a 10px group is 8px, 1.2em under a 1rem
    // root is 1.2 × 16 = 19.2px, and a 1.5em group under an inherited 14px gives 21px. Undefined
    // means the size cannot be told from inline styles and the browser has to be asked.
    expect(knownFontSize(text, { root, inherited, page })).toBe(expected);
    done();
  });

  it('has none for a text out of the page, and leaves a text outside the drawing to the browser', () => {
    const { root, done } = drawing('1rem', '', '');
    const detached = document.createElementNS('http://www.w3.org/2000/svg', 'text');
    detached.style.fontSize = '11px';
    // The empty string is an answer in itself, given even though this text has its own 11px;
    // undefined would send the question on to the browser.
    expect(knownFontSize(detached, { root, inherited: '14px', page })).toBe('');
    const outside = document.createElement('span');
    document.body.appendChild(outside);
    // This one is in the page but not under the given root, so the root's sizes say nothing about
    // it.
    expect(knownFontSize(outside, { root, inherited: '14px', page })).toBeUndefined();
    outside.remove();
    done();
  });
});

describe('texts the facility need not parse', () => {
  /** The text nodes the browser's HTML parser makes of a text, as the facility reads them. */
  const parsed = (markup: string) =>
    Array.from(new DOMParser().parseFromString(markup.trim(), 'text/html').body.childNodes, (n) => ({ tagName: '#text', textContent: n.textContent ?? '' }));

  // The expected value comes from the real parser, so these rows fix the edge cases by comparison:
  // outer spaces are trimmed, inner tabs and line feeds stay, and a blank or empty text gives no
  // nodes at all.
  it.each(['01', '01 Dic', '  30 dic. 2026 ', 'Consumo total (kWh)', '1.234,5 kWh', 'P1\tP2\nP3', '   ', ''])('"%s" gives what the parser gives', (text) => {
    expect(plainTextNodes(text)).toEqual(parsed(text));
  });

  // Refusing is the cautious side: 'a & b' and the text with style= hold no tag but are still
  // passed on, and a carriage return is refused because the parser would turn it into a plain line
  // feed.
  it.each(['<b>01</b>', 'a<br/>b', 'R&amp;D', 'a & b', 'line\r\nbreak', 'x style="color:red"'])('"%s" is left to the parser', (text) => {
    expect(plainTextNodes(text)).toBeUndefined();
  });

  it(
    'spares the parser a plain text once installed, and leaves markup to it',
    async () => {
      const facility = (await loadHighcharts()) as unknown as { AST: new (s: string) => { nodes: unknown[] } };
      // The spy still calls the real parser, so the markup case below gets true nodes while the
      // calls are counted.
      const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
      expect(new facility.AST('01 Dic').nodes).toEqual([{ tagName: '#text', textContent: '01 Dic' }]);
      expect(parse).not.toHaveBeenCalled();
      expect(new facility.AST('<b>01</b> Dic').nodes).toEqual([
        { tagName: 'b', attributes: {}, children: [{ tagName: '#text', textContent: '01' }] },
        { tagName: '#text', textContent: ' Dic' },
      ]);
      // One call in all, the one for the markup; the plain text before it added none.
      expect(parse).toHaveBeenCalledTimes(1);
      parse.mockRestore();
    },
    SLOW,
  );
});

describe('large charts as drawn', () => {
  /**
   * Runs `work` with texts measured as wide as their characters (the test document lays nothing out);
   * `measured` hears each text measured.
   */
  async function withTextWidths(work: () => Promise<void> | void, measured?: (text: string) => void): Promise<void> {
    const proto = SVGElement.prototype as unknown as { getBBox?: () => DOMRect };
    // The test document may have no getBBox of its own here, so what was there is remembered and
    // either put back or the addition is deleted.
    const own = Object.getOwnPropertyDescriptor(proto, 'getBBox');
    proto.getBBox = function (this: SVGElement) {
      if (this.tagName === 'text') {
        measured?.(this.textContent ?? '');
      }
      // Six pixels a character: '1 Ene' has five and measures 30 wide. The height is the same for
      // all texts, so differences between labels come from their length alone.
      return { x: 0, y: -11, width: 6 * (this.textContent ?? '').length, height: 15 } as DOMRect;
    };
    try {
      // The await keeps the made-up measure in place until asynchronous work has ended; returning
      // the promise without it would restore the prototype while charts were still being drawn.
      await work();
    } finally {
      if (own) {
        Object.defineProperty(proto, 'getBBox', own);
      } else {
        delete proto.getBBox;
      }
    }
  }

  function draw(H: Awaited<ReturnType<typeof loadHighcharts>>, options: Options) {
    // Must be in the page before drawing, since a text outside the page has no font size to tell.
    // The caller has to call done, or the chart stays for the tests that follow.
    const el = document.createElement('div');
    document.body.appendChild(el);
    const chart = H.chart(el, withThemeColours(options) as never);
    return { chart, done: () => (chart.destroy(), el.remove()) };
  }

  /** A by-invoice month: hourly columns, one label a day. */
  function hourlyColumns(hours: number): BarLook {
    const o = consumptionBarV2(ctx);
    o['chart']['animation'] = false;
    // Pass whole days: 72 hours give 72 categories over three days, one for each column.
    o['xAxis']['categories'] = days(hours / 24);
    // Spreads the builder's own label options first, so the look stays that of a real page and
    // just the step and slant are set.
    o['xAxis']['labels'] = { ...o['xAxis']['labels'], step: 24, rotation: -45 };
    // Values run from 1 to 7 and start again, so no point is empty and each hour has a column.
    o['series'] = [{ type: 'column', data: Array.from({ length: hours }, (_, i) => (i % 7) + 1) }];
    return o;
  }

  it(
    'shows the same day labels with only their own ticks made, and keeps the options the page gave',
    async () => {
      const H = await loadHighcharts();
      const options = hourlyColumns(72);
      // Taken as text before drawing, so that nothing the drawing does to the options object can
      // slip into the expected value.
      const given = plainJson(withThemeColours(options));
      const { chart, done } = draw(H, options);
      const axis = chart.xAxis[0] as unknown as { tickPositions: number[]; ticks: Record<number, { label?: { element: Element; visibility?: string } }> };
      // Without the thinning there would be 72 positions here, one an hour.
      expect(axis.tickPositions).toEqual([0, 24, 48]);
      const labels = axis.tickPositions.map((p) => axis.ticks[p].label!);
      expect(labels.map((l) => l.element.textContent)).toEqual(['1 Ene', '2 Ene', '3 Ene']);
      // The label step still reads each kept tick at its place among all ticks: none is hidden.
      expect(labels.map((l) => l.visibility)).not.toContain('hidden');
      // What exports read of the drawn chart is what the page gave.
      const drawn = ([] as XAxisOptions[]).concat(chart.userOptions.xAxis ?? [])[0];
      expect(drawn.labels?.step).toBe(24);
      // The positioner that thins the ticks must leave no trace in the user options, or an export
      // would carry it along with the page's own settings.
      expect(drawn.tickPositioner).toBeUndefined();
      expect(JSON.parse(plainJson(drawn))).toEqual(JSON.parse(given)['xAxis']);
      done();
    },
    SLOW,
  );

  it(
    "leaves the colour variables of the page's charts to one copy in the document's head, and a chart's own palette to its chart",
    async () => {
      const H = await loadHighcharts();
      // Looks through the whole document, so a sheet left inside a chart's container would be
      // counted as well as the one in the head.
      const sheets = () => Array.from(document.querySelectorAll('style.highcharts-palette'));
      const first = draw(H, hourlyColumns(24));
      const second = draw(H, hourlyColumns(24));
      expect(sheets()).toHaveLength(1);
      const shared = sheets()[0];
      expect(shared.parentElement).toBe(document.head);
      // The variables stand on :root rather than on one chart, which is what lets drawings in
      // other containers read them.
      expect(shared.textContent).toMatch(/^:root \{[^}]*--highcharts-color-0: #2caffe;/);
      first.done();
      second.done();
      // Charts come and go; the variables their drawings read stay.
      expect(sheets()).toEqual([shared]);
      // A palette of its own must not reach other charts, so its sheet stays in the container and
      // the shared one remains as it was.
      const own = draw(H, { ...hourlyColumns(24), palette: { light: { colors: ['#123456'] } } });
      const kept = own.chart.container.querySelector('style.highcharts-palette');
      expect(kept?.textContent).toContain('--highcharts-color-0: #123456');
      // Results come in document order, the head's sheet before the one in the body.
      expect(sheets()).toEqual([shared, kept]);
      own.done();
    },
    SLOW,
  );

  it(
    "makes the browser's date formats once for all charts of one time zone, and apart for another zone",
    async () => {
      const H = await loadHighcharts();
      // Counts the formats made while the real constructor still does the work.
      const made = vi.spyOn(Intl, 'DateTimeFormat');
      const first = draw(H, hourlyColumns(24));
      const second = draw(H, hourlyColumns(24));
      const other = draw(H, { ...hourlyColumns(24), time: { timezone: 'America/New_York' } });
      const time = (c: typeof first) => c.chart.time as unknown as { dTLCache: object; months: string[]; dateFormat(f: string, t: number): string };
      // The same object, not an equal one: formats made for the first chart are then found by the
      // second without being made again.
      expect(time(second).dTLCache).toBe(time(first).dTLCache);
      expect(time(other).dTLCache).not.toBe(time(first).dTLCache);
      // The shared formats give each chart the names and dates of its own settings.
      expect(time(second).months).toEqual(time(first).months);
      // Noon UTC on a January day is 07 in New York, five hours behind, so sharing must not hand
      // this chart the formats of the other zone.
      expect(time(other).dateFormat('%H', Date.UTC(2026, 0, 1, 12))).toBe('07');
      expect(time(first).dateFormat('%H', Date.UTC(2026, 0, 1, 12))).not.toBe('07');
      const zones = made.mock.calls.map(([, o]) => (o as Intl.DateTimeFormatOptions | undefined)?.timeZone);
      expect(zones).toContain('America/New_York');
      // A further chart of a zone already met makes none.
      made.mockClear();
      draw(H, hourlyColumns(24)).done();
      expect(made).not.toHaveBeenCalled();
      [first, second, other].forEach((c) => c.done());
      made.mockRestore();
    },
    SLOW,
  );

  it(
    'writes its labels without asking the browser for a text style their own sizes give',
    async () => {
      const H = await loadHighcharts();
      const asked: Element[] = [];
      const computed = window.getComputedStyle;
      // Notes each element asked about and then answers as before, so the drawing itself is not
      // changed by being watched.
      window.getComputedStyle = (element: Element, pseudo?: string | null) => (asked.push(element), computed(element, pseudo));
      try {
        const { chart, done } = draw(H, hourlyColumns(72));
        const labels = [...chart.container.querySelectorAll('.highcharts-axis-labels text')];
        // Needed for the check below, which holds for an empty list too.
        expect(labels.length).toBeGreaterThan(0);
        expect(labels.every((l) => (l as SVGElement).style.fontSize === '11px')).toBe(true);
        // Narrowed to the axis labels, since other parts of the chart may still ask the browser
        // for a style.
        expect(asked.filter((e) => e.closest('.highcharts-axis-labels'))).toEqual([]);
        done();
      } finally {
        // Put back even when a check fails, or later tests would go on recording into this list.
        window.getComputedStyle = computed;
      }
    },
    SLOW,
  );

  it(
    'keeps every tick where a hidden label differs from the shown ones',
    async () => {
      const H = await loadHighcharts();
      const options = hourlyColumns(48);
      // Hour 30 falls in the second day and its label is hidden by the step of 24, but its longer
      // text rules the thinning out.
      options.xAxis.categories![30] = '2 Enero de 2024';
      const { chart, done } = draw(H, options);
      const axis = chart.xAxis[0] as unknown as { tickPositions: number[]; ticks: Record<number, { label?: { visibility?: string } }> };
      expect(axis.tickPositions).toHaveLength(48);
      // With all 48 ticks kept, the label step does the hiding itself, so the reader sees the same
      // two labels as with thinned ticks.
      expect(axis.tickPositions.filter((p) => axis.ticks[p].label?.visibility !== 'hidden')).toEqual([0, 24]);
      done();
    },
    SLOW,
  );

  it(
    'measures slanted labels once per text shape, and turns each as a fresh measure would',
    async () => {
      const H = await loadHighcharts();
      const measured: string[] = [];
      await withTextWidths(
        () => {
          const months = ['Ene', 'Feb', 'Mar'];
          // Days 1 to 30 for each of three months: '1 Ene 25' comes first and '30 Mar 25' last,
          // all 90 different.
          const categories = Array.from({ length: 90 }, (_, i) => `${(i % 30) + 1} ${months[Math.floor(i / 30)]} 25`);
          const o = consumptionBarV2(ctx);
          o['chart']['animation'] = false;
          o['xAxis']['categories'] = categories;
          o['chart']['width'] = 5000;
          // Replaces the builder's label options instead of adding to them, so no step from there
          // can hide a label and all 90 are made.
          o['xAxis']['labels'] = { rotation: -45 };
          o['series'] = [{ type: 'column', data: categories.map((_, i) => (i % 7) + 1) }];
          const { chart, done } = draw(H, o);
          const labels = Object.values(
            (chart.xAxis[0] as unknown as { ticks: Record<number, { label?: { textStr?: string; getBBox(reload?: boolean): object } }> }).ticks,
          )
            .map((t) => t.label)
            .filter((l) => l?.textStr);
          expect(labels).toHaveLength(90);
          // One and two digit days of three months: six shapes.
          const labelTexts = new Set(categories);
          // Other texts, such as the value axis numbers, are measured as well and are filtered
          // out; then each digit becomes 0, so '12 Mar 25' and '30 Mar 25' count as one.
          expect(new Set(measured.filter((t) => labelTexts.has(t)).map((t) => t.replace(/\d/g, '0'))).size).toBe(6);
          // Leaves room for two measures of each of the six shapes, far below one for each of the
          // 90 labels.
          expect(measured.filter((t) => labelTexts.has(t)).length).toBeLessThanOrEqual(12);
          for (const label of labels) {
            // The first call gives the box derived from the shared measure; passing true forces a
            // fresh one, and the two must agree for the slanted label.
            expect(label!.getBBox()).toEqual(label!.getBBox(true));
          }
          done();
        },
        (text) => measured.push(text),
      );
    },
    SLOW,
  );

  it(
    'makes the labels of a scrolled plot near the view and one of each text shape, the others as the scroll comes near, laid out as all at once would be',
    async () => {
      const H = await loadHighcharts();
      const months = ['Ene', 'Feb', 'Mar', 'Abr', 'Septiembre'];
      // Five months of 30 days, with one and two digit days in each, make ten text shapes.
      const categories = Array.from({ length: 150 }, (_, i) => `${(i % 30) + 1} ${months[Math.floor(i / 30)]} 25`);
      const options = (scrolled: boolean) => {
        const o = consumptionBarV2(ctx);
        o['chart']['animation'] = false;
        // The reference chart is really 8333 wide, while the scrolled one shows 400 of an equally
        // wide plot, so positions in the two can be compared directly.
        o['chart']['width'] = scrolled ? 400 : 8333;
        if (scrolled) {
          o['chart']['scrollablePlotArea'] = { minWidth: 8333, scrollPositionX: 0, opacity: 1 };
        }
        o['xAxis']['categories'] = categories;
        o['xAxis']['labels'] = { ...o['xAxis']['labels'], rotation: -45 };
        o['series'] = [{ type: 'column', data: categories.map((_, i) => (i % 7) + 1) }];
        return o;
      };
      type Label = { textStr?: string; rotation?: number; alignValue?: string; xy?: { x: number; y: number }; visibility?: string };
      const labelsOf = (chart: { xAxis: unknown[] }) => {
        const axis = chart.xAxis[0] as { ticks: Record<number, { label?: Label }>; tickPositions: number[] };
        // A tick whose label has not been made yet gives undefined here, which the callers below
        // filter out or expect.
        return axis.tickPositions.map((p) => axis.ticks[p].label);
      };
      await withTextWidths(async () => {
        // Below this threshold nothing would be put off, and the checks that follow would say
        // nothing about it.
        expect(categories.length).toBeGreaterThanOrEqual(DEFERRED_LABELS_FROM);
        const all = draw(H, options(false));
        const every = labelsOf(all.chart);
        const scrolled = draw(H, options(true));
        // A function, because labels are added as the plot scrolls and the list has to be read
        // afresh each time.
        const made = () => labelsOf(scrolled.chart).filter((l): l is Label => !!l);
        // Near the view: about three views' worth of 55 px slots, and one of each of the ten shapes further on.
        const first = made().map((l) => l.textStr);
        expect(first.length).toBeLessThan(40);
        // One label of each shape is made from the start, even far from the view, so the room for
        // the longest, those of 'Septiembre', is known before anyone scrolls there.
        expect(new Set(first.map(textShape))).toEqual(new Set(categories.map(textShape)));
        expect(first.slice(0, 10)).toEqual(categories.slice(0, 10));
        // The axis takes the room all labels take, so the plot stands where it stands with all of them.
        expect(scrolled.chart.plotHeight).toBe(all.chart.plotHeight);
        // Grid lines of no width are not made; the value axis keeps its own.
        const gridLines = (kind: string) => scrolled.chart.container.querySelectorAll(`.highcharts-${kind}-grid .highcharts-grid-line`).length;
        expect(gridLines('xaxis')).toBe(0);
        expect(gridLines('yaxis')).toBeGreaterThan(1);
        const box = scrolled.chart.container.closest('.highcharts-scrolling') as HTMLElement;
        // Without layout the element cannot really scroll, so the position is defined by hand and
        // the event sent separately.
        Object.defineProperty(box, 'scrollLeft', { configurable: true, value: 4000 });
        box.dispatchEvent(new Event('scroll'));
        // The labels that come into reach are made by the next animation frame, so the test waits
        // for one before it looks.
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const later = labelsOf(scrolled.chart);
        // Picks 81 to 84. At about 55 px a slot they stand a little past the right edge of the
        // view, which now spans 4000 to 4400, and within one more view of it.
        const near = categories.map((_, i) => i).filter((i) => i > 80 && i < 85);
        for (const i of near) {
          expect(later[i]?.textStr).toBe(every[i]!.textStr);
          // A label made late must stand exactly where it would have stood had it been made with
          // the others, slant and alignment included.
          expect([later[i]!.rotation, later[i]!.alignValue, later[i]!.xy, later[i]!.visibility]).toEqual([
            every[i]!.rotation,
            every[i]!.alignValue,
            every[i]!.xy,
            every[i]!.visibility,
          ]);
        }
        expect(made().length).toBeGreaterThan(first.length);
        // Columns likewise: those near the view are drawn, the scroll brings the others, each tracked by the pointer.
        type Column = { graphic?: { element: Element & { point?: unknown } } };
        const columns = (scrolled.chart.series[0] as unknown as { points: Column[] }).points;
        const drawnColumns = columns.filter((p) => p.graphic);
        expect(drawnColumns.length).toBeLessThan(40);
        // Columns 0 and 5 belong to the first view and must still be there after scrolling away
        // from it.
        for (const i of [...near, 0, 5]) {
          // The library finds the point under the pointer through this link on the element, so a
          // column drawn late needs it as much as the first ones.
          expect(columns[i].graphic?.element.point).toBe(columns[i]);
        }
        // At about 55 px a slot, column 140 stands near 7700, far beyond the reach of a view that
        // starts at 4000.
        expect(columns[140].graphic).toBeUndefined();
        // A column the keyboard picks is drawn to take the focus.
        (columns[140] as unknown as { highlight(): void }).highlight();
        expect(columns[140].graphic?.element.point).toBe(columns[140]);
        const path = (p: Column) => p.graphic?.element.getAttribute('d');
        const allColumns = (all.chart.series[0] as unknown as { points: Column[] }).points;
        for (const i of [...near, 0, 140]) {
          // Equal outlines show that drawing late changes neither place nor shape, also for column
          // 140, which was drawn for the keyboard and not by the scroll.
          expect(path(columns[i])).toBe(path(allColumns[i]));
        }
        all.done();
        scrolled.done();
      });
    },
    SLOW,
  );

  // The last value is the title margin expected: 10 when the rule is in force, or the chart's own
  // 40 when the chart, 400 wide, exceeds the rule's limit of 200.
  it.each([
    ['always', { maxWidth: NONE }, 10],
    ['on narrow charts, not this one', { maxWidth: 200 }, 40],
  ])(
    'a responsive rule that applies %s is in force from the one drawing',
    async (_case, condition, margin) => {
      const H = await loadHighcharts();
      // Gets one entry per render, so a second drawing made just to apply the rules would show as
      // a length of 2.
      const renders: number[] = [];
      const options: Options = {
        chart: { type: 'column', width: 400, height: 200, events: { render: () => renders.push(1) } },
        yAxis: { title: { text: 'kWh', margin: 40 } },
        series: [{ data: [1, 2, 3] }],
        responsive: { rules: [{ condition, chartOptions: { yAxis: { title: { margin: 10 } } } }] },
      };
      const { chart, done } = draw(H, options);
      expect(renders).toHaveLength(1);
      expect(chart.yAxis[0].options.title?.margin).toBe(margin);
      // A later change takes the rules off and puts them back, as without the early start.
      chart.update({ tooltip: { enabled: true } }, true);
      // The update must neither lose the rule nor let its margin stick where it does not apply, so
      // the same value is expected again.
      expect(chart.yAxis[0].options.title?.margin).toBe(margin);
      done();
    },
    SLOW,
  );
});

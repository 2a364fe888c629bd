/*
 * Turns a reply of monthly power maxima and contracted-power history into chart data: one series
 * per tariff period, then a last excess series that gets no points. Both parsers start from
 * `rangeSeries`, which builds the series, adds the monthly points and gives them chart positions;
 * they then add the contracted lines and, for the dashboard, pick one bar per month. The series
 * are changed in place from step to step, so the order of the calls counts. Powers on a series are
 * in W, while points and lines are in kW.
 */
import { formatYearMonth, parseDayFirst } from './date-texts';
import { parseVtoKV } from './consumption-parse';
import { CHART_SERIES_COLORS_ORIGINAL, HIGHEST_BAR_COLOR, type MonthMaximum, listIn } from './max-power-data';

export interface PowerPoint {
  name: string | null;
  /**
   * The month number from 0 at first, then the chart position once `placePoints` has matched its
   * month.
   */
  x: number;
  y: number | null;
  color: string;
  date: string | null;
  /**
   * Set only by the dashboard parse, on the bar a month keeps.
   */
  paint?: boolean;
}

export interface PowerSeries {
  periodo: string;
  potMax: number;
  potCont: number;
  valores: PowerPoint[];
  date?: Date | null;
  name?: null;
  fechaMax?: string;
}

export interface ContractedPowerEntry {
  potCont: number;
  period: string;
  periodos: { periodo: string; potCont: number }[];
}

/** A range of months of maximum power, one series per tariff period. */
export class MaxPowerDataV2 {
  contractedPower: ContractedPowerEntry[] = [];
  contractedPowerValues: { x: number; y: number }[][] = [];
  registredData: PowerSeries[] = [];
  registredDateWithBiggestConsumption: { y: number; color?: string } = { y: 0 };
  registredDataDash?: PowerSeries[];
  longestPeriod?: number;
  resultado?: string;
  resultadoMensaje?: string;
}

export interface PowerTexts {
  /** Text of "POWERPERIODS.PUNTA" */
  punta: string;
  /** Text of "POWERPERIODS.EXCESO" */
  exceso: string;
}

/** One period of a contracted-power history entry: its name and its power in W. */
interface PeriodPower {
  nomPeriodo?: string;
  potCont?: unknown;
}

interface HistoryEntry {
  fecDesenganche: string;
  /**
   * The first element is the overall power and the tariff periods follow, so series k reads
   * element k + 1.
   */
  periodos: PeriodPower[];
}

/** "DD/MM/YYYY HHmm" to its month "YYYYMM". */
function monthOfName(name: unknown): string | null {
  const d = parseDayFirst(name);
  return d ? formatYearMonth(d) : null;
}

/**
 * The zero padding keeps these texts in date order when compared: 202408 becomes 202409, and
 * 202312 becomes 202401.
 */
function nextMonth(month: string): string {
  const y = +month.slice(0, 4);
  const m = +month.slice(4, 6);
  return m === 12 ? `${y + 1}01` : `${y}${String(m + 1).padStart(2, '0')}`;
}

function previousMonth(month: string): string {
  const y = +month.slice(0, 4);
  const m = +month.slice(4, 6);
  return m === 1 ? `${y - 1}12` : `${y}${String(m - 1).padStart(2, '0')}`;
}

/** Series from the contracted-power history (the excess series last). */
function buildSeries(history: HistoryEntry[], texts: PowerTexts, data: MaxPowerDataV2, withDate: boolean): PowerSeries[] {
  let series: PowerSeries[] = [];
  const fresh = (periodo: string, potCont: number): PowerSeries =>
    withDate ? { periodo, potMax: 0, potCont, valores: [], date: null } : { periodo, potMax: 0, potCont, valores: [] };
  history.forEach((entry, i) => {
    const periodos = Array.isArray(entry.periodos) ? entry.periodos : [];
    const overall = Number(periodos[0]?.potCont ?? 0);
    const cp: ContractedPowerEntry = { potCont: overall, period: entry.fecDesenganche, periodos: [] };
    data.contractedPower.push(cp);
    if (i === 0) {
      series.push(fresh(texts.punta, overall));
    }
    periodos.slice(1).forEach((el, j) => {
      const k = j + 1;
      cp.periodos.push({ periodo: el.nomPeriodo as string, potCont: Number(el.potCont) });
      // The series opened under the `punta` text takes the first tariff period's name and power,
      // and each later entry that has one writes over it again.
      if (k === 1) {
        series[0].potCont = Number(el.potCont);
        series[0].periodo = el.nomPeriodo as string;
      } else {
        series.push(fresh(el.nomPeriodo as string, Number(el.potCont)));
      }
    });
  });
  // Every entry pushes its second and later periods anew, so names repeat. Two entries of overall,
  // A and B give A, B, B, cut here to A, B; the B that stays has the first entry's power.
  series = series.filter((s, i) => series.findIndex((o) => o.periodo === s.periodo) === i);
  // With overall powers alone, the single series takes the last entry's power instead of the
  // first's.
  if (series.length && !history.some((e) => Array.isArray(e.periodos) && e.periodos.length > 1)) {
    const last = history[history.length - 1];
    series[0].potCont = Number(last.periodos?.[0]?.potCont ?? 0);
  }
  series.push({ periodo: texts.exceso, potMax: 0, potCont: 0, valores: [], name: null });
  return series;
}

/** Monthly points, ordered by month with gap points first; series maxima in W. */
function addMonthlyPoints(series: PowerSeries[], months: (MonthMaximum | null)[][], withDate: boolean): void {
  // Leaves out the excess series; after an empty history nothing else is there and the monthly
  // points are dropped.
  const real = series.slice(0, -1);
  if (!real.length) {
    return;
  }
  for (let m = 0; m < 12; m++) {
    for (const entry of months) {
      if (!Array.isArray(entry) || entry.length === 0) {
        real[0].valores.push({ name: null, x: m, y: null, color: CHART_SERIES_COLORS_ORIGINAL[0], date: null });
        continue;
      }
      entry.forEach((pt, c) => {
        // A point beyond the known periods has no series to go to.
        if (!pt || pt.x !== m || !real[c]) {
          return;
        }
        const w = Number(pt.y);
        real[c].valores.push({ name: pt.name ?? null, x: m, y: w / 1000, color: CHART_SERIES_COLORS_ORIGINAL[c % 6], date: monthOfName(pt.name) });
        // Compared in W, before the division used for the point; on a tie the first one met stays.
        if (w > real[c].potMax) {
          real[c].potMax = w;
          if (withDate) {
            real[c].date = parseDayFirst(pt.name);
          }
        }
      });
    }
  }
  for (const s of real) {
    // The passes above go by month number whatever the year, so January 2024 was added before
    // November 2023. As texts 202311 sorts before 202401, and the index keeps equal months in the
    // order they came.
    s.valores = s.valores
      .map((p, i) => ({ p, i }))
      .sort((a, b) => (a.p.date === b.p.date ? a.i - b.i : a.p.date === null ? -1 : b.p.date === null ? 1 : a.p.date < b.p.date ? -1 : 1))
      .map(({ p }) => p);
  }
}

/** Chart positions: the first series' order, and the same month's position for every other point. */
function placePoints(series: PowerSeries[]): void {
  const first = series[0]?.valores ?? [];
  first.forEach((p, i) => (p.x = i));
  const positions = new Map<string, number>();
  first.forEach((p, i) => p.date !== null && positions.set(p.date, i));
  // If the first series runs November, December, January, a January point of another series moves
  // from month number 0 to position 2. A month the first series lacks keeps its x.
  for (const s of series) {
    for (const p of s.valores) {
      if (p.date !== null && positions.has(p.date)) {
        p.x = positions.get(p.date)!;
      }
    }
  }
}

function entryPowerKw(entry: HistoryEntry, s: number): number {
  const periodos = entry.periodos ?? [];
  return parseVtoKV(periodos.length === 1 ? periodos[0].potCont : periodos[s + 1]?.potCont);
}

/** The contracted-power line of each series that has points. */
function contractedLines(series: PowerSeries[], history: HistoryEntry[], f: number, dash: boolean): { x: number; y: number }[][] {
  const lines: { x: number; y: number }[][] = [];
  const firstPoint = series[0]?.valores[0];
  series.slice(0, -1).forEach((s, k) => {
    if (!s.valores.length) {
      return;
    }
    const line: { x: number; y: number }[] = [];
    if (firstPoint && firstPoint.date !== null) {
      // Starts a month early because each entry begins again at the last position written. With a
      // first point in 202401 and entries ending 202402 and 202405, the first fills positions 0 to
      // 2 while the counter runs from 202312 to 202402. The second then starts at 202403, writes
      // over position 2, which is March, and goes on to 4, which is May.
      let counter = previousMonth(firstPoint.date);
      let last = 0;
      const entries = k === 0 ? history : history.filter((e) => Array.isArray(e.periodos) && e.periodos[k + 1]);
      for (const entry of entries) {
        for (let p = last; p < f && counter <= String(entry.fecDesenganche); p++) {
          line[p] = { x: p, y: entryPowerKw(entry, k) };
          last = p;
          counter = nextMonth(counter);
        }
      }
    }
    const filled = line.length;
    // The dashboard drops a line that stops short of the last position; the range parse keeps it,
    // even empty.
    if (dash && !line[f - 1]) {
      return;
    }
    if (filled) {
      line.push({ x: filled - 1 + 0.35, y: line[filled - 1].y }, { x: -0.35, y: line[0].y });
      line.sort((a, b) => a.x - b.x);
    }
    lines.push(line);
  });
  return lines;
}

/** The entry with most per-period elements names the series; the last entry holding each position is its reference. */
function namesAndReferences(series: PowerSeries[], history: HistoryEntry[]) {
  let richest: HistoryEntry | undefined;
  for (const e of history) {
    // Among entries of equal length the earliest stays.
    if (!richest || (e.periodos?.length ?? 0) > (richest.periodos?.length ?? 0)) {
      richest = e;
    }
  }
  series.slice(0, -1).forEach((s, k) => {
    const el = richest?.periodos?.[k + 1];
    if (el) {
      s.periodo = el.nomPeriodo as string;
    }
  });
  return (k: number): PeriodPower | undefined => {
    for (let i = history.length - 1; i >= 0; i--) {
      const el = history[i].periodos?.[k + 1];
      if (el) {
        return el;
      }
    }
    return undefined;
  };
}

/** A range reply's contracted-power history and months, and one series per tariff period with its points placed. */
function rangeSeries(reply: unknown, texts: PowerTexts, withDate: boolean) {
  const data = new MaxPowerDataV2();
  const history = listIn<HistoryEntry>(reply, 'potCont');
  const months = listIn<(MonthMaximum | null)[]>(reply, 'potMaxMens');
  const series = buildSeries(history, texts, data, withDate);
  addMonthlyPoints(series, months, withDate);
  // Has to follow the sort in `addMonthlyPoints`, since positions are read off the first series'
  // order.
  placePoints(series);
  return { data, history, months, series };
}

/** Range reply (already screened) to a record of one series per tariff period. */
export function parseMaxPowerV2(reply: unknown, texts: PowerTexts): MaxPowerDataV2 {
  const { data, history, series } = rangeSeries(reply, texts, true);
  const f = Math.max(0, ...series.map((s) => s.valores.length));
  data.contractedPowerValues = contractedLines(series, history, f, false);
  const reference = namesAndReferences(series, history);
  series.slice(0, -1).forEach((s, k) => {
    if (!reference(k) || !s.date) {
      return;
    }
    const month = s.date.getMonth();
    const point = data.contractedPowerValues[k]?.find((p) => p.x === month);
    if (point) {
      s.potCont = 1000 * point.y;
    }
  });
  data.registredData = series;
  data.registredDateWithBiggestConsumption = { y: 0, color: HIGHEST_BAR_COLOR };
  return data;
}

/** Dashboard parse: each month keeps only the bar of its strongest period. */
export function parseMaxPowerV2Dash(reply: unknown, texts: PowerTexts): MaxPowerDataV2 {
  const { data, history, months, series } = rangeSeries(reply, texts, false);
  data.contractedPowerValues = contractedLines(series, history, months.length, true);
  data.registredData = series;
  const excess = series[series.length - 1];
  // Holds the same series objects as `registredData`, so the paint marks and zeros set below show
  // in both.
  const dash = [...series.slice(0, -1).filter((s) => s.valores.length > 0), excess];
  data.registredDataDash = dash;
  let longest = 0;
  series.forEach((s, i) => {
    if (s.valores.length > series[longest].valores.length) {
      longest = i;
    }
  });
  data.longestPeriod = longest;
  const base = dash[longest]?.valores ?? [];
  // One row per chart position, held at first by the longest series; `place` is the index within
  // the holder's own points, which can differ from the position.
  const table = base.map((p, i) => ({ y: p.y, place: i, series: longest }));
  for (let c = 0; c < base.length; c++) {
    for (let I = 0; I < dash.length - 1; I++) {
      const p = dash[I].valores[c];
      const entry = p ? table[p.x] : undefined;
      // Only a greater value takes the month over, so a tie stays with the present holder, and any
      // reading beats a gap.
      if (p && entry && p.y !== null && (entry.y === null || p.y > entry.y)) {
        table[p.x] = { y: p.y, place: c, series: I };
      }
    }
  }
  for (const e of table) {
    const p = dash[e.series]?.valores[e.place];
    if (p) {
      p.paint = true;
    }
  }
  // Runs on across all series, so a series gets `fechaMax` only if one of its bars beats
  // everything before it: painted bars of 3 and 5, then 4 in the next series, leave the second
  // without one.
  let strongest = -Infinity;
  for (const s of dash) {
    for (const p of s.valores) {
      if (p.paint) {
        if (p.y !== null && p.y > strongest) {
          strongest = p.y;
          s.fechaMax = p.name ?? undefined;
        }
      } else {
        // A month with 3.1 in one series and 4.2 in another keeps the 4.2 bar; the other drops to
        // 0 but stays in its list, and `potMax` still has its old maximum.
        p.y = 0;
      }
    }
  }
  const reference = namesAndReferences(series, history);
  series.slice(0, -1).forEach((s, k) => {
    const el = reference(k);
    if (el) {
      s.potCont = Number(el.potCont);
    }
  });
  data.registredDateWithBiggestConsumption = { y: 0, color: HIGHEST_BAR_COLOR };
  return data;
}

/** An empty record: no contracted power, nothing else set. */
export function emptyMaxPowerV2(): MaxPowerDataV2 {
  return new MaxPowerDataV2();
}

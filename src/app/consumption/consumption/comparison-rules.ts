import type { ConsumptionData, SlotPoint } from '../../energy-data/models/consumption-data';
import { formatDh, formatStamp, startOfDay } from '../../energy-data/models/date-texts';
import { mainMetersTotal, type Selection } from './consumption-rules';
import { seg } from '../../core/http/seg';

export type ComparedView = 'day' | 'week' | 'month';

export const ARROW_MORE = 'arrow-more.svg';
export const ARROW_LESS = 'arrow-less.svg';
export const ARROW_EQUAL = 'arrow-equal.svg';

/** One side of a comparison: its date text, its total, its colour and its arrow. */
export interface CompareEntry {
  name: string;
  value: number;
  color: string;
  image: string;
}

/** The arrows of two values: the larger side "more", the smaller "less", equal values "equal" on both. */
export function arrowsOf(a: number, b: number): [string, string] {
  if (a > b) {
    return [ARROW_MORE, ARROW_LESS];
  }
  if (a < b) {
    return [ARROW_LESS, ARROW_MORE];
  }
  return [ARROW_EQUAL, ARROW_EQUAL];
}

export function compareEntries(
  own: { name: string; value: number },
  compared: { name: string; value: number },
  colors: readonly string[],
): [CompareEntry, CompareEntry] {
  const [left, right] = arrowsOf(own.value, compared.value);
  return [
    { ...own, color: colors[0], image: left },
    { ...compared, color: colors[1], image: right },
  ];
}

const firstDay = (s: Selection) => (Array.isArray(s) ? s[0] : s);
const lastDay = (s: Selection) => (Array.isArray(s) ? s[1] : s);
const stampSeg = (d: Date) => seg(formatStamp(startOfDay(d)));

/** The comparison's Excel path below "/consumidores/rest". */
export function compareExcelPath(view: ComparedView, own: Selection, compared: Selection): string {
  if (view === 'day') {
    return `/consumoNew/exportarAXLSComparacion/${stampSeg(firstDay(own))}/${stampSeg(firstDay(compared))}/horas/`;
  }
  return `/consumoNew/exportarAXLSXPeriodoConsumoComparacion/${stampSeg(firstDay(own))}/${stampSeg(lastDay(own))}/${stampSeg(firstDay(compared))}/${stampSeg(lastDay(compared))}/`;
}

/** "<compare text> (DD-MM-YYYY_DD-MM-YYYY)": the first day of each side. */
export function comparePdfBase(compareText: string, own: Selection, compared: Selection): string {
  return `${compareText} (${formatDh(firstDay(own))}_${formatDh(firstDay(compared))})`;
}

/**
 * Both date texts separated by a bar with three no-break spaces on each side; on phones, when either
 * text is longer than 20 characters, on two lines instead.
 */
export function combinedDateText(own: string, compared: string, isMobile: boolean): string {
  if (isMobile && (own.length > 20 || compared.length > 20)) {
    return `${own}<br/>${compared}`;
  }
  const gap = '\u00a0\u00a0\u00a0';
  return `${own}${gap}|${gap}${compared}`;
}

/** One side's columns: each record's totals, or the summed main meters of a remotely metered contract. */
export function sideSeriesData(records: ConsumptionData[], telemedido: boolean): SlotPoint[][] {
  return telemedido ? [mainMetersTotal(records)] : records.map((r) => r.valoresTotales);
}

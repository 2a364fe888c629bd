import { screenFigure } from '../../../core/utils/figures';

/** Views, widths, labels and colours of the consumption history card. */

export enum DashboardPeriod {
  Day = 'D',
  Week = 'S',
  Month = 'M',
  Year = 'A',
}

/** Room per bar, px: 12 by hours; otherwise 40 on a phone and 50 wider. */
export function columnSpace(view: DashboardPeriod, phone: boolean): number {
  return view === DashboardPeriod.Day ? 12 : phone ? 40 : 50;
}

/** The bar chart's width: bars times their room, at least 230 px. */
export function barChartWidth(bars: number, view: DashboardPeriod, phone: boolean): number {
  return Math.max(230, bars * columnSpace(view, phone));
}

const SLICE_COLOURS: Record<string, string> = {
  'Periodo 1': '#424A6C',
  'Periodo Punta': '#424A6C',
  'Periodo 2': '#179F6B',
  'Periodo Llano': '#179F6B',
  'Periodo 3': '#5990CC',
  'Periodo Valle': '#5990CC',
  'Periodo 4': '#005539',
  'Periodo 5': '#47A400',
  'Periodo 6': '#59CD00',
};

/** The colour of a donut slice by its band name; others keep the facility's own colours. */
export function sliceColour(name: string): string | undefined {
  return SLICE_COLOURS[name];
}

/** The bar whose donut comes first: the first date by hours, the newest otherwise. */
export function referenceIndex(view: DashboardPeriod, count: number): number {
  return view === DashboardPeriod.Day ? 0 : count - 1;
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The month view's label: short month, and the year under January only. */
export function monthLabel(date: Date, lang: string): string {
  const short = capitalise(date.toLocaleDateString(lang, { month: 'short' }));
  return date.getMonth() === 0 ? `${short}<br>${date.getFullYear()}` : short;
}

/** The week view's label: "3-9", then the short month of the first day without an abbreviation dot. */
export function weekLabel(date: Date, lang: string): string {
  const end = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 6);
  const short = capitalise(date.toLocaleDateString(lang, { month: 'short' }));
  return `${date.getDate()}-${end.getDate()}<br>${short.endsWith('.') ? short.slice(0, -1) : short}`;
}

/** The arrows of a scrolling strip: hidden at either end (10 px of slack at the right). */
export function arrowsHidden(scrollLeft: number, visible: number, full: number): { backward: boolean; forward: boolean } {
  return { backward: scrollLeft === 0, forward: scrollLeft + visible > full - 10 };
}

/** A kWh figure with at most three decimals, in the app's number format. */
export function kwhText(kwh: number): string {
  return screenFigure(kwh, 3);
}

/** A link under the card to the detailed pages of the contract's kind, with its analytics event. */
export interface DetailLink {
  text: string;
  url: string;
  event: string;
}

const CONSUMER_LINKS: readonly DetailLink[] = [
  { text: 'DAILYDASH.CHECKCONSDETAILS', url: '/home/contract/consumption', event: 'mi_consumo_detalle_consumo' },
  { text: 'DAILYDASH.CHECKCONSBYINVOICE', url: '/home/contract/consumption-by-invoice', event: 'mi_consumo_detalle_consumo_factura' },
];

const SELF_CONSUMER_LINKS: readonly DetailLink[] = [
  { text: 'DAILYDASH.CHECKCONSDETAILS', url: '/home/contract/self-consumption', event: 'mi_consumo_detalle_autoconsumo' },
  { text: 'DAILYDASH.CHECKCONSBYINVOICE', url: '/home/contract/self-consumption-by-invoice', event: 'mi_consumo_detalle_autoconsumo_factura' },
];

export function detailLinks(selfConsumer: boolean): readonly DetailLink[] {
  return selfConsumer ? SELF_CONSUMER_LINKS : CONSUMER_LINKS;
}

import { formatSlashDate, parseDateText, toLocal } from './curves';

/**
 * Generation installations measured at several supply points. Each generating unit has a main meter
 * ("P") and a check meter ("R"); the digit numbers the unit. A point's CUPS is the contract's CUPS
 * with its last two characters replaced by that code, so the app pairs a unit's two curves by it.
 */
export interface GenerationPoint {
  code: string;
  /** Part of the installation's production this meter reads. */
  share: number;
}

export const GENERATION_POINTS: Record<string, GenerationPoint[]> = {
  '2000007': [
    { code: '1P', share: 0.58 },
    { code: '2P', share: 0.42 },
    { code: '1R', share: 0.565 },
    { code: '2R', share: 0.41 },
  ],
};

export function generationPointsOf(contractCode: string): GenerationPoint[] {
  return GENERATION_POINTS[contractCode] ?? [];
}

export function pointCups(contractCups: string, code: string): string {
  return `${contractCups.slice(0, -2)}${code}`;
}

const MONTHS = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];

/** The text naming a reply's period: the day, the week's two days, or the month ("junio de 2026"). */
export function periodText(frequency: string, datesText: string): string {
  const texts = datesText.split(',');
  const first = parseDateText(texts[0]);
  const last = parseDateText(texts[texts.length - 1]);
  if (first === undefined) {
    return '';
  }
  if (frequency === 'dias') {
    const t = toLocal(first);
    return `${MONTHS[t.month - 1]} de ${t.year}`;
  }
  if (frequency === 'semanas' && last !== undefined) {
    return `${formatSlashDate(first)} - ${formatSlashDate(last)}`;
  }
  return formatSlashDate(first);
}

interface WirePoint {
  valor: number;
  tipo: string;
  excluido: boolean;
}

type Json = Record<string, any>;

/**
 * One installation-wide curve reply split into the per-CUPS form: one entry per meter with its share
 * of every hour. Its total (`acumulado`) travels in kWh, as the server sends it in this form.
 */
export function splitByPoint(single: Json, contractCups: string, points: GenerationPoint[]): Json {
  if (single['success'] !== 'true') {
    return single;
  }
  const wire = (single['y']?.['data']?.[0] ?? []) as (WirePoint | null)[];
  return {
    success: 'true',
    series: points.map((pt) => {
      const data = wire.map((w) => (w ? { ...w, valor: Math.round(w.valor * pt.share) } : null));
      const wh = data.reduce((a, w) => a + (w && !w.excluido ? w.valor : 0), 0);
      return {
        cups: pointCups(contractCups, pt.code),
        consumo: {
          success: 'true',
          fechaPeriodo: single['fechaPeriodo'],
          periodoMuestra: single['periodoMuestra'],
          acumulado: Math.round(wh) / 1000,
          y: { data: [data], unidadesConsumo: 'Wh' },
        },
      };
    }),
  };
}

/** Time-band records, one per meter, each the installation's record scaled by the meter's share. */
export function splitBandsByPoint(records: Json[], contractCups: string, points: GenerationPoint[]): Json[] {
  if (!records.length) {
    return records;
  }
  const [whole] = records;
  const scale = (v: number | null, share: number) => (v === null ? null : Math.round(v * share));
  return points.map((pt) => ({
    ...whole,
    cups: pointCups(contractCups, pt.code),
    total: scale(whole['total'], pt.share),
    totalesPeriodosTarifarios: (whole['totalesPeriodosTarifarios'] as (number | null)[]).map((v) => scale(v, pt.share)),
    valores: (whole['valores'] as (number | null)[]).map((v) => scale(v, pt.share)),
    valoresPeriodosTarifarios: (whole['valoresPeriodosTarifarios'] as (number | null)[][]).map((row) => row.map((v) => scale(v, pt.share))),
  }));
}

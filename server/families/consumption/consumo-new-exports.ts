import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../../context';
import { REST_PREFIX } from '../../control';
import {
  addLocalMonths,
  consumptionReading,
  contractedPowerIn,
  energyPeriodNames,
  formatMonth,
  monthlyMaxima,
  energyPeriodOf,
  fromLocal,
  productionReading,
  productionWh,
  selfConsumptionSplit,
  toLocal,
  type CurveProfile,
  type Reading,
} from '../../data/curves';
import { selectedContract } from '../../data/contracts';
import { energyContext } from '../../data/energy';
import {
  csvOf,
  dashDay,
  datesInPath,
  exportRows,
  powerXlsxOf,
  rowSpan,
  slashDay,
  xlsxOf,
  type ExportColumn,
  type ExportRow,
  type HourReader,
  type PowerMonth,
} from '../../data/exports';
import { generationPointsOf } from '../../data/generation';
import { refuse, requireSession, type Session } from '../../session';

/** Profile code of consultants and the error text the server refuses them with. */
export const CONSULTANT_PROFILE = 'CON';
export const CONSULTANT_REFUSAL = 'WU1';

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Excel and CSV export operations, by family; each takes the rest of its path as parameters. */
const EXPORTS: Record<string, string[]> = {
  consumoNew: [
    'exportarAXLSNew',
    'exportarAXLSXPeriodoConsumo',
    'exportarACSVPeriodoConsumo',
    'exportarAXLSComparacion',
    'exportarAXLSXPeriodoConsumoComparacion',
    'exportarAXLSFacturadoNew',
    'exportarAXLSFacturadoHistorico',
    'exportarACSV',
    'exportarACSVHistorico',
    'exportarAXLSAutoconsumidores',
    'exportarAXLSQuePotenciaComparada',
    'exportarQuePotenciaV2',
    'exportarAXLSNewProduccion',
    'exportarAXLSXPeriodoGeneracion',
  ],
  consumosPorPeriodo: ['exportarAXLS'],
};

export function isConsultant(ctx: StandInContext, session: Session): boolean {
  const user = ctx.state.users.find((u) => u.username === session.username);
  return user?.perfilUsuarioCod === CONSULTANT_PROFILE;
}

export function refuseConsultant(reply: FastifyReply): FastifyReply {
  return reply.code(400).type('text/plain; charset=utf-8').send(CONSULTANT_REFUSAL);
}

/** Session first, then the consultant refusal; answers undefined once the reply has been sent. */
export function exportSession(ctx: StandInContext, req: FastifyRequest, reply: FastifyReply): Session | undefined {
  const session = requireSession(ctx.sessions, req, reply);
  if (!session) {
    return undefined;
  }
  if (isConsultant(ctx, session)) {
    refuseConsultant(reply);
    return undefined;
  }
  return session;
}

export function attachment(reply: FastifyReply, name: string, type: string, body: Buffer | string): FastifyReply {
  return reply.type(type).header('Content-Disposition', `attachment; filename="${name}"`).header('Cache-Control', 'no-store').send(body);
}

/** The operations of each page whose files carry more than the consumption. */
const CONSUMPTION_VIEWS = new Set(['exportarAXLSNew', 'exportarAXLSXPeriodoConsumo', 'exportarACSVPeriodoConsumo']);
const BY_INVOICE = new Set([
  'exportarAXLSFacturadoNew',
  'exportarAXLSFacturadoHistorico',
  'exportarACSV',
  'exportarACSVHistorico',
  'exportarAXLSAutoconsumidores',
]);

/** What one file holds: the page it comes from (its title and name) and the series that page draws. */
export interface ExportPlan {
  page: string;
  slug: string;
  columns: ExportColumn[];
  /** An invoice's file goes hour by hour, as its chart. */
  hourly?: boolean;
}

/** The series of an operation's file for a supply point, each read as the chart operations read it. */
export function planOf(op: string, p: CurveProfile): ExportPlan {
  const names = energyPeriodNames(p.tariff);
  const periodOf = (t: number) => names[energyPeriodOf(p.tariff, toLocal(t))] ?? '';
  // An excluded reading counts nowhere, as in the charts and their totals.
  const usable =
    (read: (t: number) => Reading | null): HourReader =>
    (t) => {
      const r = read(t);
      return r && !r.excluido ? { wh: r.valor, period: periodOf(t) } : null;
    };
  const kwh = (heading: string, read: HourReader, share?: number): ExportColumn => ({ heading: `${heading} (kWh)`, read, share });
  const consumption = usable((t) => consumptionReading(p, t));
  const production = usable((t) => productionReading(p, t));
  if (/Produccion|Generacion/.test(op)) {
    const points = generationPointsOf(p.code);
    const columns = points.length ? points.map((pt) => kwh(`${pt.code} Producción`, production, pt.share)) : [kwh('Producción', production)];
    return { page: 'Producción', slug: 'produccion', columns };
  }
  if (p.kind === 'selfConsumer' && BY_INVOICE.has(op)) {
    // The invoice's split exists for every hour the meter read, as the chart draws it.
    const split =
      (pick: (s: ReturnType<typeof selfConsumptionSplit>, t: number) => number): HourReader =>
      (t) =>
        consumptionReading(p, t) ? { wh: pick(selfConsumptionSplit(p, t), t), period: periodOf(t) } : null;
    return {
      page: 'Autoconsumo por factura',
      slug: 'autoconsumo-factura',
      hourly: true,
      columns: [
        kwh('Energía consumida', consumption),
        kwh(
          'Energía autoconsumida',
          split((s) => s.selfUsed),
        ),
        kwh(
          'Energía excedentaria',
          split((s) => s.sent),
        ),
        kwh(
          'Generación neta',
          split((s, t) => productionWh(p, t) - s.auxiliary),
        ),
      ],
    };
  }
  if (p.kind === 'selfConsumer' && CONSUMPTION_VIEWS.has(op)) {
    return { page: 'Autoconsumo', slug: 'autoconsumo', columns: [kwh('Energía entrante total', consumption), kwh('Energía saliente', production)] };
  }
  if (BY_INVOICE.has(op)) {
    return { page: 'Consumo por factura', slug: 'consumo-factura', hourly: true, columns: [kwh('Consumo', consumption)] };
  }
  return { page: 'Consumo', slug: 'consumo', columns: [kwh('Consumo', consumption)] };
}

/** Title and file name (without extension) that say what a file holds: page, period and CUPS. */
export function fileTexts(plan: ExportPlan, cups: string, rows: ExportRow[]): { title: string; name: string } {
  const span = rowSpan(rows);
  const byHour = rows[0]?.hora !== '';
  const step = byHour ? 'por horas' : 'por días';
  if (!span) {
    return { title: `${plan.page} ${step}`, name: `${plan.slug}_${cups}` };
  }
  const [first, last] = span;
  const one = slashDay(first) === slashDay(last);
  const title = one ? `${plan.page} ${step} del ${slashDay(first)}` : `${plan.page} ${step} del ${slashDay(first)} al ${slashDay(last)}`;
  const days = one ? dashDay(first) : `${dashDay(first)}_${dashDay(last)}`;
  return { title, name: `${plan.slug}_${cups}_${days}_${byHour ? 'horas' : 'dias'}` };
}

const POWER_PERIODS = ['Punta', 'Valle'];
const monthText = (m: { month: number; year: number }) => `${String(m.month).padStart(2, '0')}/${m.year}`;

/** The first instants of the months a path names: every month of its years, or its first day's month to its last's (four years at most). */
function monthStarts(segments: string[]): number[] {
  const years = segments.filter((s) => /^\d{4}$/.test(s)).map(Number);
  if (years.length) {
    return years.flatMap((y) => Array.from({ length: 12 }, (_, i) => fromLocal(y, i + 1, 1)));
  }
  const days = datesInPath(segments);
  const out: number[] = [];
  if (days.length) {
    const last = fromLocal(days[days.length - 1].year, days[days.length - 1].month, 1);
    for (let m = fromLocal(days[0].year, days[0].month, 1); m <= last && out.length < 48; m = addLocalMonths(m, 1)) {
      out.push(m);
    }
  }
  return out;
}

/**
 * The maximum-power file of the months a path names (from one month to another, or two whole years):
 * each power period's maximum with its moment and the contracted power, as the power charts draw them.
 */
export async function powerFile(p: CurveProfile, segments: string[]): Promise<{ name: string; body: Buffer }> {
  const starts = monthStarts(segments);
  const names = POWER_PERIODS.map((n, i) => contractedPowerIn(p, formatMonth(starts[0] ?? Date.now())).periods[i]?.name ?? n);
  const months: PowerMonth[] = starts.map((start) => {
    const local = toLocal(start);
    const maxima = monthlyMaxima(p, start) ?? [];
    const powers = contractedPowerIn(p, formatMonth(start));
    return {
      month: { year: local.year, month: local.month, day: 1 },
      periods: POWER_PERIODS.map((_, i) => {
        const m = maxima[i];
        const at = toLocal(m?.at ?? start);
        return {
          max: m ? m.w / 1000 : null,
          at: { year: at.year, month: at.month, day: at.day, hour: at.hour, minute: at.minute },
          contracted: (powers.periods[i]?.w ?? powers.total) / 1000,
        };
      }),
    };
  });
  const first = months[0]?.month;
  const last = months[months.length - 1]?.month;
  const span = first && last ? (monthText(first) === monthText(last) ? `de ${monthText(first)}` : `de ${monthText(first)} a ${monthText(last)}`) : '';
  const title = `Potencia máxima por meses ${span}`.trim();
  const name = first && last ? `potencia_${p.cups}_${monthText(first).replace('/', '-')}_${monthText(last).replace('/', '-')}_meses` : `potencia_${p.cups}`;
  return { name, body: await powerXlsxOf(title, p.cups, names, months) };
}

export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${REST_PREFIX}consumoNew/prepararDescargaExcel/`, async (req, reply) => {
    const session = exportSession(ctx, req, reply);
    if (!session) {
      return reply;
    }
    session.data['exportPrepared'] = Date.now();
    return reply.type('text/plain; charset=utf-8').send('OK');
  });

  app.get(`${REST_PREFIX}consumoNew/comprobarDescargaExcel/`, async (req, reply) => {
    const session = exportSession(ctx, req, reply);
    if (!session) {
      return reply;
    }
    return { listo: true };
  });

  for (const [family, operations] of Object.entries(EXPORTS)) {
    for (const op of operations) {
      app.get<{ Params: { '*': string } }>(`${REST_PREFIX}${family}/${op}/*`, async (req, reply) => {
        const session = exportSession(ctx, req, reply);
        if (!session) {
          return reply;
        }
        // No contract of the user's is selected (it has none, or lost access): no file of another's supply.
        if (!selectedContract(ctx.state.contracts, session)) {
          return refuse(reply);
        }
        // The same curves the chart operations answer, so a file matches the chart it came from.
        const { profile, now } = energyContext(ctx, session);
        // The router has decoded the path once already; decoding again would misread "%25".
        const segments = req.params['*'].split('/').filter(Boolean);
        if (/Potencia/.test(op)) {
          const power = await powerFile(profile, segments);
          return attachment(reply, `${power.name}.xlsx`, XLSX_TYPE, power.body);
        }
        const plan = planOf(op, profile);
        const local = toLocal(now);
        const rows = exportRows(segments, plan.columns, fromLocal, { year: local.year, month: local.month, day: local.day }, plan.hourly);
        const cups = profile.cups;
        const { title, name } = fileTexts(plan, cups, rows);
        const file = { title, sheet: plan.page, cups, headings: plan.columns.map((c) => c.heading), rows };
        if (op.includes('CSV')) {
          return attachment(reply, `${name}.csv`, 'text/csv; charset=utf-8', csvOf(file));
        }
        return attachment(reply, `${name}.xlsx`, XLSX_TYPE, await xlsxOf(file));
      });
    }
  }
};

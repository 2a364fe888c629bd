/*
 * Serves the spreadsheet and CSV downloads of the consumption pages. Each handler first passes the
 * session and profile check, which sends the refusal itself, so a handler that gets no session
 * just returns the reply. The download routes then take the energy profile of the session, turn
 * the rest of the path into rows and send them as an attachment. One table of operation names
 * drives the registration, and the name alone decides both the curve and the file format.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../context';
import { REST_PREFIX } from '../control';
import { energyPeriodNames, energyPeriodOf, fromLocal, toLocal } from '../data/curves';
import { energyContext, readerOf } from '../data/energy';
import { csvOf, exportRows, xlsxOf, type HourReader } from '../data/exports';
import { requireSession, type Session } from '../session';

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

/**
 * A session whose username matches no user counts as not a consultant, because the missing profile
 * code differs from the constant.
 */
export function isConsultant(ctx: StandInContext, session: Session): boolean {
  const user = ctx.state.users.find((u) => u.username === session.username);
  return user?.perfilUsuarioCod === CONSULTANT_PROFILE;
}

export function refuseConsultant(reply: FastifyReply): FastifyReply {
  return reply.code(400).type('text/plain; charset=utf-8').send(CONSULTANT_REFUSAL);
}

/** Session first, then the consultant refusal; answers undefined once the reply has been sent. */
export function exportSession(ctx: StandInContext, req: FastifyRequest, reply: FastifyReply): Session | undefined {
  // The session check comes first because the profile is looked up by the session's username.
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

/**
 * The name goes between quotes in the header unescaped, so it must contain no quote; the callers
 * here build it from the operation names in the table.
 */
export function attachment(reply: FastifyReply, name: string, type: string, body: Buffer | string): FastifyReply {
  return reply
    .type(type)
    .header('Content-Disposition', `attachment; filename="${name}"`)
    .header('Cache-Control', 'no-store')
    .send(body);
}

export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${REST_PREFIX}consumoNew/prepararDescargaExcel/`, async (req, reply) => {
    const session = exportSession(ctx, req, reply);
    if (!session) {
      // Returning the reply tells Fastify that the response has already been sent.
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
    // The download request builds its file itself, so this answer waits for nothing.
    return { listo: true };
  });

  for (const [family, operations] of Object.entries(EXPORTS)) {
    for (const op of operations) {
      app.get<{ Params: { '*': string } }>(`${REST_PREFIX}${family}/${op}/*`, async (req, reply) => {
        const session = exportSession(ctx, req, reply);
        if (!session) {
          return reply;
        }
        // The same curves the chart operations answer, so a file matches the chart it came from.
        const { profile, now } = energyContext(ctx, session);
        // The operation's name picks the curve: exportarAXLSNewProduccion and
        // exportarAXLSXPeriodoGeneracion read production, the others consumption. A new production
        // operation needs one of those two words in its name.
        const reading = readerOf(profile, /Produccion|Generacion/.test(op) ? 'production' : 'consumption');
        const names = energyPeriodNames(profile.tariff);
        // Gives the row builder the energy and the period name of one instant. An hour without a
        // reading stays null instead of becoming zero, and a period without a name becomes an
        // empty string.
        const read: HourReader = (t) => {
          const r = reading(t);
          return r ? { wh: r.valor, period: names[energyPeriodOf(profile.tariff, toLocal(t))] ?? '' } : null;
        };
        const local = toLocal(now);
        // The router has decoded the path once already; decoding again would misread "%25".
        const segments = req.params['*'].split('/').filter(Boolean);
        const rows = exportRows(segments, read, fromLocal, { year: local.year, month: local.month, day: local.day });
        const cups = profile.cups;
        // The match is case-sensitive: exportarACSVHistorico gives a CSV file, while
        // exportarAXLSNew falls through to the workbook.
        if (op.includes('CSV')) {
          return attachment(reply, `${op}.csv`, 'text/csv; charset=utf-8', csvOf(cups, rows));
        }
        return attachment(reply, `${op}.xlsx`, XLSX_TYPE, await xlsxOf(op, cups, rows));
      });
    }
  }
};

/*
 * Keeps each user's scheduled measurements in memory and serves their filing, listing, stopping,
 * renaming, deletion and export. No timer runs: a record holds its start, end and perhaps a stop
 * time, and its state and samples are worked out from the current time when asked for. Routes that
 * act on one measurement go through `ownRecord`, which looks only in the session user's list and
 * sends the refusal itself. When it returns undefined, the handler must return `reply` and send
 * nothing more.
 */
import type { FastifyReply } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../../context';
import { REST_PREFIX } from '../../control';
import { listDate, listRecord, readFilingTime, samplesOf, stateOf, type ScheduledRecord } from '../../data/scheduled';
import { requireSession, type Session } from '../../session';
import { attachment, isConsultant, refuseConsultant, XLSX_TYPE } from '../consumption/consumo-new-exports';
import { refuse, withSession } from '../../session';

const BASE = `${REST_PREFIX}escenarioNew/`;

/** Test switch: true answers every filing with `result` "false", as the server does for a window it refuses. */
export const SCHEDULED_REFUSE = 'scheduledRefuse';

/**
 * Both bounds are accepted: a window may last from exactly 15 minutes to exactly 11520, which is 8
 * days.
 */
const MIN_MINUTES = 15;
const MAX_MINUTES = 11520;

/**
 * Hands out the stored array, creating it on first use, so that pushes, splices and edits to its
 * records change the state directly.
 */
function listOf(ctx: StandInContext, session: Session): ScheduledRecord[] {
  const data = ctx.state.scenarios.scheduled;
  let list = data.byUser.get(session.username);
  if (!list) {
    list = [];
    data.byUser.set(session.username, list);
  }
  return list;
}

/** The user's own measurement named in the path, or a 403 "SRV_403" refusal. */
function ownRecord(ctx: StandInContext, session: Session, id: string, reply: FastifyReply): ScheduledRecord | undefined {
  const found = listOf(ctx, session).find((r) => String(r.codSuscr) === id);
  if (!found) {
    void refuse(reply);
  }
  return found;
}

async function resultsXlsx(record: ScheduledRecord, now: number): Promise<Buffer> {
  // Loaded on demand, so the spreadsheet library costs nothing until an Excel export is requested.
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  book.creator = 'Vatelia';
  const sheet = book.addWorksheet('Medición');
  sheet.addRow([record.desDescripcion]);
  sheet.addRow(['Inicio', listDate(record.start), 'Fin', listDate(record.end)]);
  sheet.addRow([]);
  sheet.addRow(['Fecha', 'Potencia (W)']).font = { bold: true };
  // `now` is passed in so that the samples match the moment of the request.
  for (const s of samplesOf(record, now)) {
    sheet.addRow([listDate(s.t), s.w]);
  }
  sheet.columns.forEach((c) => (c.width = 22));
  return Buffer.from(await book.xlsx.writeBuffer());
}

function resultsCsv(record: ScheduledRecord, now: number): string {
  const lines = [`Medición;${record.desDescripcion}`, 'Fecha;Potencia (W)', ...samplesOf(record, now).map((s) => `${listDate(s.t)};${s.w}`)];
  // The last line ends with a line break too, so every row is terminated the same way.
  return lines.join('\r\n') + '\r\n';
}

/** escenarioNew: scheduled measurements over a window chosen by the customer. */
export const register: FamilyRegistrar = (app, ctx) => {
  app.post(
    `${BASE}obtenerPeticionProgramada/`,
    withSession(ctx, (session) => {
      // One clock reading serves the whole list, so two records cannot be judged at different
      // moments.
      const now = Date.now();
      return { listaCompleta: listOf(ctx, session).map((r) => listRecord(r, now)) };
    }),
  );

  app.post(
    `${BASE}altaPeticionProgramada/`,
    withSession(ctx, (session, req, reply) => {
      if (isConsultant(ctx, session)) {
        return refuseConsultant(reply);
      }
      // A missing body becomes an empty object, so it falls into the 400 below instead of
      // throwing.
      const body = (req.body ?? {}) as { fehInicio?: unknown; fehFin?: unknown; tipSuscripcion?: unknown };
      const start = readFilingTime(body.fehInicio);
      const end = readFilingTime(body.fehFin);
      if (start === undefined || end === undefined || body.tipSuscripcion !== '3') {
        return reply.code(400).send({ error: 'peticion_mal_formada' });
      }
      const now = Date.now();
      const list = listOf(ctx, session);
      const data = ctx.state.scenarios.scheduled;
      // A full list answers `result` "true" together with `limite` "true", and files nothing.
      // Clients have to look at `limite`, or at the absence of `codSuscr`, before assuming
      // success.
      if (list.length >= data.limit) {
        return { result: 'true', limite: 'true' };
      }
      const minutes = (end - start) / 60_000;
      // States "01" and "02" block a new filing, whatever window is asked for;
      // `interrumpirPeticionProgramada` treats the same two as the ones that can be stopped. Keep
      // both places in step.
      const running = list.some((r) => ['01', '02'].includes(stateOf(r, now)));
      // A start a minute late still counts: the request travels after the choice.
      if (ctx.control.settings.get(SCHEDULED_REFUSE) === true || start < now - 60_000 || minutes < MIN_MINUTES || minutes > MAX_MINUTES || running) {
        return { result: 'false', limite: 'false' };
      }
      // The code counter is shared by all users, while the records are kept per user.
      const record: ScheduledRecord = { codSuscr: data.nextCode++, desDescripcion: 'Nueva medición', start, end };
      list.push(record);
      return { result: 'true', limite: 'false', codSuscr: record.codSuscr };
    }),
  );

  app.get<{ Params: { id: string } }>(
    `${BASE}interrumpirPeticionProgramada/:id/`,
    withSession(ctx, (session, req, reply) => {
      const record = ownRecord(ctx, session, (req.params as { id: string }).id, reply);
      if (!record) {
        return reply;
      }
      const now = Date.now();
      if (['01', '02'].includes(stateOf(record, now))) {
        // A measurement stopped before it begins gets its own start as the stop time, so the stop
        // cannot precede the start. With a start at 10:00, stopping at 9:50 stores 10:00 and
        // stopping at 10:20 stores 10:20.
        record.stoppedAt = Math.max(record.start, now);
      }
      // Stopping one that is in another state changes nothing and still answers OK.
      return { resultado: 'OK' };
    }),
  );

  app.post<{ Params: { id: string } }>(
    `${BASE}borrarPeticionProgramada/:id/false/`,
    withSession(ctx, (session, req, reply) => {
      const id = (req.params as { id: string }).id;
      if (!ownRecord(ctx, session, id, reply)) {
        return reply;
      }
      const list = listOf(ctx, session);
      // The check above guarantees a match. Without it `findIndex` could give -1, and `splice(-1,
      // 1)` would delete the last measurement.
      list.splice(
        list.findIndex((r) => String(r.codSuscr) === id),
        1,
      );
      return { resultado: 'OK' };
    }),
  );

  app.post(
    `${BASE}modificarSuscrDescr/`,
    withSession(ctx, (session, req, reply) => {
      const body = (req.body ?? {}) as { codSuscr?: unknown; nuevaDescrip?: unknown };
      // The conversion lets 1201 and "1201" both match; a missing code becomes "undefined" and is
      // refused with the 403.
      const record = ownRecord(ctx, session, String(body.codSuscr), reply);
      if (!record) {
        return reply;
      }
      // Exactly 30 characters still pass, and so does an empty description.
      if (typeof body.nuevaDescrip !== 'string' || body.nuevaDescrip.length > 30) {
        return { modificado: 'false' };
      }
      record.desDescripcion = body.nuevaDescrip;
      return { modificado: 'true' };
    }),
  );

  // Both formats share one handler, so the session, consultant and ownership checks stay the same
  // for the two.
  for (const [op, csv] of [
    ['exportarExcelEscenario', false],
    ['exportarCSVEscenario', true],
  ] as const) {
    app.get<{ Params: { id: string } }>(`${BASE}${op}/codSuscr/:id/esAPP/false/`, async (req, reply) => {
      const session = requireSession(ctx.sessions, req, reply);
      if (!session) {
        return reply;
      }
      if (isConsultant(ctx, session)) {
        return refuseConsultant(reply);
      }
      const record = ownRecord(ctx, session, (req.params as { id: string }).id, reply);
      if (!record) {
        return reply;
      }
      const now = Date.now();
      return csv
        ? attachment(reply, `medicion-${record.codSuscr}.csv`, 'text/csv; charset=utf-8', resultsCsv(record, now))
        : attachment(reply, `medicion-${record.codSuscr}.xlsx`, XLSX_TYPE, await resultsXlsx(record, now));
    });
  }
};

/*
 * Takes bulk requests for consumption files and follows them until they are downloaded or
 * withdrawn. solicitar validates a request and puts it in the user's list as waiting ('09'). No
 * timer runs: filesOf drops old requests and completes waiting ones whenever listado, borrar or
 * descarga reads the list. The lists live in ctx.state.downloadsMeter.bulk, keyed by username, so
 * a user reaches no requests but their own.
 */
import type { FamilyRegistrar, StandInContext } from '../../context';
import { REST_PREFIX } from '../../control';
import {
  BULK_KINDS,
  calendarDaysBetween,
  clientCodesOf,
  countUse,
  cupsOfClients,
  DAILY_BULK_REQUESTS,
  fileBytes,
  fileNameOf,
  MAX_SPAN_DAYS,
  readPathDay,
  wireOf,
  type BulkFile,
  type BulkKind,
} from '../../data/downloads-meter';
import { type Session, withSession } from '../../session';
import { isConsultant, refuseConsultant } from '../consumption/consumo-new-exports';

const BASE = `${REST_PREFIX}consumoMasivoCC/`;

/**
 * Test switches: `bulk.refuse` ({C, P, D}: a message) refuses the requests of those kinds with it;
 * `bulk.readySeconds` (20 by default) is how long a new request waits before its file is ready.
 */
export const BULK_REFUSE = 'bulk.refuse';
export const BULK_READY_SECONDS = 'bulk.readySeconds';

/** Files are listed, and kept, for seven days. */
const KEEP_MS = 7 * 86_400_000;

export const BULK_REFUSALS = {
  dates: 'Las fechas de la solicitud no son válidas.',
  order: 'La fecha de inicio debe ser anterior o igual a la fecha de fin.',
  span: 'Solo puedes solicitar un periodo de un año como máximo.',
  daily: 'Has alcanzado el número máximo de solicitudes diarias de este tipo. Inténtalo de nuevo mañana.',
  consultant: 'Tu perfil de consulta no permite solicitar descargas masivas.',
} as const;

/**
 * Refusals built here go out with status 200, and the caller must read resultado; malformed kinds
 * and foreign codes get a 4xx status instead.
 */
function refusal(mensaje: string) {
  return { resultado: 'KO', mensaje };
}

/** The user's requests of the last seven days; waiting ones made through the app become ready in time. */
function filesOf(ctx: StandInContext, session: Session, now = Date.now()): BulkFile[] {
  const data = ctx.state.downloadsMeter;
  // A setting of 0 is honoured, since ?? falls back to 20 for null or undefined only.
  const readyMs = Number(ctx.control.settings.get(BULK_READY_SECONDS) ?? 20) * 1000;
  const list = (data.bulk.get(session.username) ?? []).filter((f) => now - f.requestedAt.getTime() < KEEP_MS);
  for (const f of list) {
    // Requests without live stay at '09' however long they have waited. The entry is changed in
    // place, so the new state and name last beyond this call.
    if (f.live && f.estado === '09' && now - f.requestedAt.getTime() >= readyMs) {
      // Supply points are looked up when the request falls due, not when it was made. Without any,
      // it ends in '04' with no file name.
      const hasData = cupsOfClients(ctx.state.contracts, f.codClientes).length > 0;
      f.estado = hasData ? '01' : '04';
      f.nomFichero = hasData ? fileNameOf(f.kind, f.key, f.requestedAt) : '';
    }
  }
  data.bulk.set(session.username, list);
  return list;
}

export const register: FamilyRegistrar = (app, ctx) => {
  app.get<{ Params: { from: string; to: string; kind: string; codes: string } }>(
    `${BASE}solicitar/:from/:to/:kind/:codes/`,
    withSession(ctx, (session, req, reply) => {
      const { from, to, kind, codes } = req.params;
      if (!(BULK_KINDS as readonly string[]).includes(kind)) {
        return reply.code(400).send({ error: 'tipSolicitud' });
      }
      const clients = codes.split(',').map((c) => c.trim());
      const own = clientCodesOf(ctx.state.contracts, session.username);
      // An empty piece, as in 'C000500,,C000501', refuses the request just as a foreign code does.
      if (clients.some((c) => c === '' || !own.has(c))) {
        return reply.code(403).type('text/plain; charset=utf-8').send('SRV_403');
      }
      if (isConsultant(ctx, session)) {
        return refusal(BULK_REFUSALS.consultant);
      }
      const refused = (ctx.control.settings.get(BULK_REFUSE) as Partial<Record<BulkKind, string>> | undefined)?.[kind as BulkKind];
      if (refused !== undefined) {
        return refusal(refused);
      }
      const first = readPathDay(from);
      const last = readPathDay(to);
      if (!first || !last) {
        return refusal(BULK_REFUSALS.dates);
      }
      const span = calendarDaysBetween(first, last);
      // Must precede the length check, which a negative span would pass. Equal days are accepted.
      if (span < 0) {
        return refusal(BULK_REFUSALS.order);
      }
      if (span > MAX_SPAN_DAYS) {
        return refusal(BULK_REFUSALS.span);
      }
      const data = ctx.state.downloadsMeter;
      // Comes last so that a request refused for its dates or by a test switch does not use up the
      // day's allowance. The kind is part of the counter's name, which gives C, P and D separate
      // limits.
      if (!countUse(data, `bulk-${kind}`, session.username, DAILY_BULK_REQUESTS)) {
        return refusal(BULK_REFUSALS.daily);
      }
      const user = ctx.state.users.find((u) => u.username === session.username);
      const file: BulkFile = {
        key: data.nextKey++,
        requestedAt: new Date(),
        codUsuario: user?.codigoUsuario ?? '',
        codClientes: clients,
        from: first,
        to: last,
        kind: kind as BulkKind,
        estado: '09',
        nomFichero: '',
        live: true,
      };
      // Newest first, the order in which listado shows them. Expired entries may still be in this
      // list; the next filesOf call removes them.
      data.bulk.set(session.username, [file, ...(data.bulk.get(session.username) ?? [])]);
      return { resultado: 'OK', mensaje: '' };
    }),
  );

  app.get(
    `${BASE}listado`,
    withSession(ctx, (session) => ({ ficheros: filesOf(ctx, session).map(wireOf) })),
  );

  app.post<{ Params: { key: string } }>(
    `${BASE}borrar/:key/`,
    withSession(ctx, (session, req, reply) => {
      // Going through filesOf first means a request whose wait is over is judged by its finished
      // state, not as '09'.
      const list = filesOf(ctx, session);
      const file = list.find((f) => String(f.key) === req.params.key);
      if (!file) {
        return reply.code(404).send({ error: 'solicitud_no_encontrada' });
      }
      // Requests being generated cannot be withdrawn.
      if (!['01', '04', '09'].includes(file.estado)) {
        return reply.code(409).send({ error: 'solicitud_en_curso' });
      }
      ctx.state.downloadsMeter.bulk.set(
        session.username,
        list.filter((f) => f !== file),
      );
      return { resultado: 'OK' };
    }),
  );

  app.get<{ Params: { name: string } }>(
    `${BASE}descarga/:name/`,
    withSession(ctx, (session, req, reply) => {
      if (isConsultant(ctx, session)) {
        return refuseConsultant(reply);
      }
      // The state is checked along with the name because unfinished requests carry no usable file
      // name.
      const file = filesOf(ctx, session).find((f) => f.estado === '01' && f.nomFichero === req.params.name);
      if (!file) {
        return reply.code(404).send({ error: 'fichero_no_encontrado' });
      }
      const { type, body } = fileBytes(ctx.state.contracts, file);
      // The name is percent-encoded in the filename* form, so a slash or an accented letter cannot
      // break the header. no-store keeps caches from holding the customer's data.
      return reply
        .type(type)
        .header('Content-Disposition', `attachment; filename*=UTF-8''${encodeURIComponent(file.nomFichero)}`)
        .header('Cache-Control', 'no-store')
        .send(body);
    }),
  );
};

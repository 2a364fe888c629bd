/*
 * Serves a meter's last readings, checks newly typed ones and registers them, for one supply point
 * at a time. That point comes from the session's selected contract or, without a session, from the
 * guest's visit. A guest must make two calls in order: busquedaClienteDni stores the holder's
 * document in the visit, then setearDatosPua matches it against a door and stores that door's
 * cups. Registered readings are kept in ctx.state.incidents.readings under the cups.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../../context';
import { REST_PREFIX } from '../../control';
import { findDoor } from '../../data/callejero';
import { wellFormedIdentity } from '../../data/identity';
import { selectedContract } from '../../data/contracts';
import { READING_WARNING_JUMP, TOO_MANY_ATTEMPTS, identityAllowed, identityFailed, readingsOf } from '../../data/incidents';
import { clientOf, visitOf } from '../../visit';
import { captchaAccepted } from '../account/login-new';

const BASE = `${REST_PREFIX}lecturaDeContador/`;
const CAPTCHA_SETTING = 'captchaPublic';

/** The supply point a request answers for: the selected contract's, else the door a guest fixed. */
function cupsOf(ctx: StandInContext, req: FastifyRequest, reply: FastifyReply): string | undefined {
  const session = ctx.sessions.get(req);
  // A session settles the matter: a signed-in user with no selected contract gets undefined, even
  // if the visit holds a readingCups.
  if (session) {
    const contract = selectedContract(ctx.state.contracts, session);
    return contract ? String(contract.row['cups']) : undefined;
  }
  return visitOf(ctx, req, reply)?.readingCups;
}

/** The typed readings: one number per period, none negative; undefined for any other body. */
function readingsBody(body: unknown, periods: number): number[] | undefined {
  // The length must match because callers compare typed and previous readings index by index.
  // Number.isFinite also turns away a JSON number such as 1e999, which parses to Infinity.
  if (!Array.isArray(body) || body.length !== periods || !body.every((v) => typeof v === 'number' && Number.isFinite(v) && v >= 0)) {
    return undefined;
  }
  return body as number[];
}

/** lecturaDeContador: meter self-readings, by signed-in users and identified guests. */
export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${BASE}obtener`, async (req, reply) => {
    const cups = cupsOf(ctx, req, reply);
    if (!cups) {
      return { success: 'false', mensaje: 'Identifica primero el punto de suministro.' };
    }
    // Previous readings of 1234 and 56 give '00001234', 'P1', 'kWh', '00000056', 'P2', 'kWh'.
    const meter = readingsOf(cups);
    // Groups of three per period: the last reading (as the company's records keep it, zero-padded), the period and its unit.
    const datosContador = meter.previous.flatMap((value, i) => [String(value).padStart(8, '0'), `P${i + 1}`, 'kWh']);
    return { success: 'true', mensaje: '', datosContador };
  });

  /** The supply point, its meter and the readings typed for each period; undefined once the refusal is sent. */
  const typedReadings = (req: FastifyRequest, reply: FastifyReply, noReadings: unknown) => {
    const cups = cupsOf(ctx, req, reply);
    if (!cups) {
      void reply.code(403).type('text/plain; charset=utf-8').send('SRV_403');
      return undefined;
    }
    const meter = readingsOf(cups);
    const typed = readingsBody(req.body, meter.previous.length);
    if (!typed) {
      void reply.code(400).send(noReadings);
      return undefined;
    }
    return { cups, meter, typed };
  };

  app.post(`${BASE}verificar`, async (req, reply) => {
    const reading = typedReadings(req, reply, ['question', 'ERROR', 'Indica una lectura por periodo.']);
    // typedReadings has already sent the refusal, so returning reply tells Fastify not to send a
    // second answer.
    if (!reading) {
      return reply;
    }
    const { meter, typed } = reading;
    if (typed.some((v, i) => v < meter.previous[i])) {
      return ['question', 'ERROR', 'La lectura no puede ser inferior a la última lectura del contador.'];
    }
    // This is a warning that enviar does not repeat, so a reading answered with AVISO here can
    // still be registered.
    if (typed.some((v, i) => v - meter.previous[i] > READING_WARNING_JUMP)) {
      return ['question', 'AVISO', 'La lectura es muy superior a la habitual. Revísala antes de enviarla.'];
    }
    return ['success'];
  });

  app.post(`${BASE}enviar`, async (req, reply) => {
    const reading = typedReadings(req, reply, { retorno: 'KO', mensaje: 'Indica una lectura por periodo.' });
    if (!reading) {
      return reply;
    }
    const { cups, meter, typed } = reading;
    // Checked again because enviar can be called without verificar. A reading equal to the last
    // one passes.
    if (typed.some((v, i) => v < meter.previous[i])) {
      return { retorno: 'KO', mensaje: 'No hemos podido registrar la lectura: es inferior a la última del contador.' };
    }
    const kept = ctx.state.incidents.readings.get(cups) ?? [];
    kept.push(typed);
    // Keeps the ten latest submissions for the supply point: an eleventh pushes out the oldest.
    // The set is also what stores the list on the first submission.
    ctx.state.incidents.readings.set(cups, kept.slice(-10));
    return { retorno: 'OK', mensaje: '', tieneCN: meter.tieneCN, tpm05: meter.tpm05 };
  });

  app.post(`${BASE}busquedaClienteDni/`, async (req, reply) => {
    const body = req.body as { dni?: unknown; captcha?: unknown } | null;
    if (!body || typeof body !== 'object' || typeof body.dni !== 'string') {
      return reply.code(400).send({ success: 'false', mensaje: 'Petición no válida.' });
    }
    const client = clientOf(req);
    // Comes before the captcha and the document check, so a blocked client gets no further.
    // setearDatosPua asks the same question for the same client.
    if (!identityAllowed(ctx.state.incidents, client)) {
      return reply.code(429).send({ success: 'false', mensaje: TOO_MANY_ATTEMPTS });
    }
    const captchaOn = String(ctx.control.settings.get(CAPTCHA_SETTING) ?? 'NO').toUpperCase() === 'SI';
    if (captchaOn && !captchaAccepted(ctx, body.captcha)) {
      return { success: 'false', mensaje: 'Resuelve el captcha para continuar.' };
    }
    const visit = visitOf(ctx, req, reply, true);
    const dni = body.dni.trim().toUpperCase();
    // A new document voids the door chosen under the previous one, and a malformed one clears the
    // holder too, so setearDatosPua refuses until a well-formed document is given.
    if (visit) {
      visit.readingHolder = wellFormedIdentity(dni) ? dni : undefined;
      visit.readingCups = undefined;
    }
    if (!wellFormedIdentity(dni)) {
      identityFailed(ctx.state.incidents, client);
      return { success: 'false', mensaje: 'El documento no es válido.' };
    }
    return { success: 'true' };
  });

  app.post(`${BASE}setearDatosPua/:door`, async (req, reply) => {
    const { door } = req.params as Record<string, string>;
    const visit = visitOf(ctx, req, reply);
    const client = clientOf(req);
    if (!identityAllowed(ctx.state.incidents, client)) {
      return { success: 'false', mensaje_error: TOO_MANY_ATTEMPTS };
    }
    const found = findDoor(ctx.state.callejero, door);
    // A missing holder, an unknown door and another holder's door share one message and are each
    // reported through identityFailed, so the answer does not tell which it was.
    if (!visit?.readingHolder || !found || found.nif !== visit.readingHolder) {
      identityFailed(ctx.state.incidents, client);
      return { success: 'false', mensaje_error: 'Los datos introducidos no corresponden al titular del punto de suministro seleccionado.' };
    }
    visit.readingCups = found.cups;
    return { success: 'true' };
  });
};

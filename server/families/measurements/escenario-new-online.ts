/*
 * Simulates on-line meter readings and the list of scenarios a customer saves from them. A
 * successful reading is invented from a request counter and parked in `pending` under the user and
 * request code. Confirming with that same code moves it to the user's saved list, so a reading has
 * to be taken before it can be confirmed. Listing, refreshing and deleting then work on that saved
 * list, looking entries up by name. Two control settings, read on each request, decide whether the
 * meter appears busy or unreachable.
 */
import type { FastifyReply } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../../context';
import { REST_PREFIX } from '../../control';
import { selectedContract } from '../../data/contracts';
import { scenarioName, type Scenario } from '../../data/scenarios';
import { type Session, withSession } from '../../session';
import { isConsultant, refuseConsultant } from '../consumption/consumo-new-exports';

const BASE = `${REST_PREFIX}escenarioNew/`;

/**
 * Switches tests flip through the control endpoint:
 * `meterBusy` "STG" (a call in the last two minutes) or "MED" (a scheduled measurement running) makes
 * the reading fail with that reason; `meterUnreachable` true makes the availability check refuse.
 */
export const METER_BUSY = 'meterBusy';
export const METER_UNREACHABLE = 'meterUnreachable';

/** The busy reason the control endpoint set ("STG" or "MED"), if any. */
export function meterBusyReason(ctx: StandInContext): 'STG' | 'MED' | undefined {
  // Settings can hold other types, so anything except the two exact strings, `true` included,
  // counts as not busy.
  const value = ctx.control.settings.get(METER_BUSY);
  return value === 'STG' || value === 'MED' ? value : undefined;
}

/** A meter operation refused because the meter is busy: status 409, the reason as the body. */
export function refuseBusy(reply: FastifyReply, reason: string) {
  return reply.code(409).type('text/plain; charset=utf-8').send(reason);
}

/**
 * Returns the stored array itself, not a copy: callers push to it and splice it to change the
 * state. On first use the empty array has to be put in the map, or a later push would be lost.
 */
function savedOf(ctx: StandInContext, session: Session): Scenario[] {
  const data = ctx.state.scenarios;
  let list = data.saved.get(session.username);
  if (!list) {
    list = [];
    data.saved.set(session.username, list);
  }
  return list;
}

/**
 * A missing body, a name that is not a string and an empty name all give undefined, so callers
 * have one case to handle.
 */
function nameOf(body: unknown): string | undefined {
  const name = (body as { nomEscenario?: unknown } | undefined)?.nomEscenario;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ error: 'escenario_no_encontrado' });
}

export const register: FamilyRegistrar = (app, ctx) => {
  app.get(
    `${BASE}obtenerEscenariosRest/`,
    withSession(ctx, (session) => {
      const list = savedOf(ctx, session);
      // With nothing saved the reply has no `y` at all, rather than a chart with empty lists.
      if (list.length === 0) {
        return {};
      }
      // `data` wraps a single series, and its points match the names in `smps` by index, so both
      // must be mapped from the same list in the same order.
      return {
        y: {
          data: [list.map((s) => ({ tipo: s.descripcion, valor: s.valor }))],
          smps: list.map((s) => s.nomEscenario),
        },
      };
    }),
  );

  app.get(
    `${BASE}obtenerNumeroMaximoEscenarios/`,
    withSession(ctx, () => ({ numeroMaximoEscenarios: ctx.state.scenarios.maxScenarios })),
  );

  app.get(
    `${BASE}validarComunicacionContador/`,
    withSession(ctx, (session) => {
      const contract = selectedContract(ctx.state.contracts, session);
      // With no selected contract `remote` is false, so the check refuses just as it does for a
      // meter that is not remotely managed.
      const remote = contract?.row['esTelegestionado'] === true;
      if (!remote || ctx.control.settings.get(METER_UNREACHABLE) === true) {
        return {
          permitirConexion: false,
          permitirProgramacion: false,
          aviso: 'En este momento no es posible conectar con tu contador. Inténtalo más tarde.',
        };
      }
      return { permitirConexion: true, permitirProgramacion: true, aviso: '' };
    }),
  );

  app.get(
    `${BASE}nuevoEscenario/*`,
    withSession(ctx, (session, _req, reply) => {
      if (isConsultant(ctx, session)) {
        return refuseConsultant(reply);
      }
      // Reaching the maximum already counts as full: with a maximum of 5, a fifth saved scenario
      // turns `limite` to "true". The flag is sent as a string, not a boolean.
      const full = savedOf(ctx, session).length >= ctx.state.scenarios.maxScenarios;
      return { propuestaNombre: scenarioName(new Date()), MAX_REINTENTOS: 3, limite: full ? 'true' : 'false' };
    }),
  );

  app.get<{ Params: { tries: string } }>(
    `${BASE}obtenerMedicionOnline/:tries`,
    withSession(ctx, (session, req, reply) => {
      const tries = Number((req.params as { tries: string }).tries);
      // Text that is not a number becomes NaN and fails the integer test; "0" and "1.5" are
      // refused too.
      if (!Number.isInteger(tries) || tries < 1) {
        return reply.code(400).send({ error: 'reintentos' });
      }
      const busy = meterBusyReason(ctx);
      const data = ctx.state.scenarios;
      // The code is taken before the failure checks, so failed readings use up a number as well
      // and carry their own code.
      const code = String(data.nextRequest++);
      // Busy is tested before unreachable, so with both settings on the reply is "05" with its
      // reason. The failure travels in a normal reply here, not as the 409 of `refuseBusy`.
      if (busy) {
        return { codSolicitudTGT: code, valEstado: '05', error: busy };
      }
      // A meter that does not answer: the reading is not obtained, with no busy reason.
      if (ctx.control.settings.get(METER_UNREACHABLE) === true) {
        return { codSolicitudTGT: code, valEstado: '03' };
      }
      // The counter has already moved on, so code "7" computes with 8: 8 * 37 = 296, seed 96,
      // power 350 + 96 * 41 = 4286 and meter reading "004796". The same counter value gives the
      // same figures, which keeps runs repeatable.
      const seed = (data.nextRequest * 37) % 100;
      const reading = {
        codSolicitudTGT: code,
        nomEscenario: scenarioName(new Date()),
        valMagnitud: 350 + seed * 41,
        valInterruptor: '1',
        valLecturaContador: String(4700 + seed).padStart(6, '0'),
      };
      // The user name is part of the key, so a code confirmed from another user's session finds
      // nothing.
      data.pending.set(`${session.username}|${code}`, reading);
      return {
        codSolicitudTGT: code,
        valEstado: '09',
        valInterruptor: reading.valInterruptor,
        valMagnitud: reading.valMagnitud,
        valLecturaContador: reading.valLecturaContador,
        tipPot: 'import',
      };
    }),
  );

  app.post<{ Params: { value: string; switch: string; code: string } }>(
    `${BASE}confirmarMedicionOnLine/:value/:switch/:code`,
    withSession(ctx, (session, req, reply) => {
      const { value, code } = req.params as { value: string; switch: string; code: string };
      const body = req.body as { nomEscenario?: unknown; descripcion?: unknown } | undefined;
      const name = nameOf(body);
      const key = `${session.username}|${code}`;
      const reading = ctx.state.scenarios.pending.get(key);
      // An empty description is accepted, but an empty name is not. An unknown code and a
      // malformed body share one answer.
      if (!reading || !name || typeof body?.descripcion !== 'string') {
        return reply.code(400).send({ error: 'medicion_desconocida' });
      }
      const list = savedOf(ctx, session);
      // The limit is checked before the pending entry is removed, so after this refusal the
      // customer can delete a scenario and confirm the same code again.
      if (list.length >= ctx.state.scenarios.maxScenarios) {
        return reply.code(409).send({ error: 'limite' });
      }
      // Removing the entry makes a code good for one confirmation; repeating the request gets the
      // 400 above.
      ctx.state.scenarios.pending.delete(key);
      const scenario: Scenario = {
        nomEscenario: name,
        descripcion: body.descripcion,
        valor: Number(value),
        valEacti: reading.valInterruptor,
        valAia: reading.valLecturaContador,
      };
      list.push(scenario);
      return { valEacti: scenario.valEacti, valAia: scenario.valAia };
    }),
  );

  app.post(
    `${BASE}refrescarEscenario/`,
    withSession(ctx, (session, req, reply) => {
      const name = nameOf(req.body);
      // An undefined name matches no entry and ends in the 404. Names are not checked for
      // duplicates when saved, so the first match is the one answered.
      const found = savedOf(ctx, session).find((s) => s.nomEscenario === name);
      return found ? { valEacti: found.valEacti, valAia: found.valAia } : notFound(reply);
    }),
  );

  app.post(
    `${BASE}borrarEscenario/`,
    withSession(ctx, (session, req, reply) => {
      const name = nameOf(req.body);
      const list = savedOf(ctx, session);
      const at = list.findIndex((s) => s.nomEscenario === name);
      if (at < 0) {
        return notFound(reply);
      }
      list.splice(at, 1);
      // Fastify sends a plain string as it is, without JSON quotes, so the value is serialized by
      // hand to make the body a valid JSON string.
      return reply.type('application/json; charset=utf-8').send(JSON.stringify('comoConsumo'));
    }),
  );
};

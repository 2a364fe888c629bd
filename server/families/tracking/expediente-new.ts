import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { cappedList, cut, keepRecord } from '../../data/records';
import { fileMatches } from '../../data/claims';
import { identityAllowed, identityFailed, TOO_MANY_ATTEMPTS } from '../../data/incidents';
import { SUPPLY_TYPES, clientRecord, identityKind, requestRefusal, requestShapeFault } from '../../data/new-supply';
import { supplyFileItem } from '../../data/tracking';
import { findUser } from '../../data/users';
import { requireSession } from '../../session';
import { clientOf } from '../../visit';

const BASE = `${REST_PREFIX}expedienteNew/`;

/**
 * expedienteNew: whether a file number belongs to an identity number (no session: guests check too),
 * and the signed-in client's new-supply request: supply types, identity, state check and filing.
 * Test settings: `newSupply.codResultado` answers every state check with that band (null: no band);
 * `newSupply.refuse` (a message) refuses every filing with it.
 */
export const register: FamilyRegistrar = (app, ctx) => {
  const signedIn = (req: FastifyRequest, reply: Parameters<typeof requireSession>[2]) => {
    const session = requireSession(ctx.sessions, req, reply);
    return session && findUser(ctx.state.users, session.username);
  };

  app.get(`${BASE}obtenerListaTiposSuministro/`, async (req, reply) => {
    if (!signedIn(req, reply)) return;
    return SUPPLY_TYPES;
  });

  app.get(`${BASE}obtenerInfo/`, async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return;
    return { codIdentificador: user.nif ?? '', tipoIdentificador: identityKind(user.nif ?? ''), eMail: user.username };
  });

  // Only the signed-in client's own state: another e-mail or identity number is refused.
  app.get(`${BASE}controlarEstadoUsuario/:email/:tipo/:numero/`, async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return;
    const { email, tipo, numero } = req.params as Record<string, string>;
    const nif = user.nif ?? '';
    if (email.toLowerCase() !== user.username || numero.toUpperCase() !== nif.toUpperCase() || tipo !== identityKind(nif)) {
      return reply.code(403).send('SRV_403');
    }
    const forced = ctx.control.settings.get('newSupply.codResultado');
    const bands = ctx.state.newSupply.codResultado;
    const band = forced !== undefined ? (forced as number | null) : bands.has(user.username) ? (bands.get(user.username) ?? null) : 0;
    return { ...(band === null ? {} : { codResultado: band }), ...clientRecord(user) };
  });

  app.post(`${BASE}altaSolicitudExpediente/`, async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return;
    const fault = requestShapeFault(req.body);
    if (fault) return reply.code(400).send({ resultado: 'error', mensaje: fault });
    const body = req.body as Record<string, unknown>;
    const refusal = (ctx.control.settings.get('newSupply.refuse') as string | undefined) ?? requestRefusal(body, user, ctx.state.callejero);
    if (refusal) return { resultado: 'error', mensaje: refusal };
    const state = ctx.state.newSupply;
    const codExpediente = String(state.nextFile++);
    // The shape check let only the known members through; their texts are kept cut to the limit.
    const kept = Object.fromEntries(Object.entries(body).map(([name, v]) => [name, typeof v === 'string' ? cut(v) : v]));
    keepRecord(state.requests, { username: user.username, codExpediente, body: kept }, (r) => r.username === user.username);
    // The new file may be claimed about, sent documents for and followed, like the seeded ones.
    const dni = user.nif ?? '';
    keepRecord(ctx.state.claims.supplyFiles, { numero: codExpediente, dni }, (f) => f.dni === dni);
    ctx.state.claims.connectionFiles.set(user.username, cappedList(ctx.state.claims.connectionFiles.get(user.username), codExpediente));
    ctx.state.tracking.set(user.username, cappedList(ctx.state.tracking.get(user.username), supplyFileItem(codExpediente)));
    return { resultado: 'success', codExpediente };
  });

  // The path carries the identity number first, then the file number. Answered without a session, so
  // each caller has a few wrong pairs (both checks count alike) before a cooling time.
  const check = (files: 'inspectionFiles' | 'supplyFiles') => async (req: FastifyRequest, reply: FastifyReply) => {
    const { dni, numero } = req.params as { dni: string; numero: string };
    const caller = `validarClienteExpediente|${clientOf(req)}`;
    if (!identityAllowed(ctx.state.incidents, caller)) {
      return reply.code(429).send({ resultado: 'false', mensaje: TOO_MANY_ATTEMPTS });
    }
    if (!fileMatches(ctx.state.claims[files], numero, dni)) {
      identityFailed(ctx.state.incidents, caller);
      return { resultado: 'false' };
    }
    return { resultado: 'true' };
  };
  app.get(`${BASE}validarClienteExpedienteInspeccion/:dni/:numero/`, check('inspectionFiles'));
  app.get(`${BASE}validarClienteExpedienteNNSS/:dni/:numero/`, check('supplyFiles'));
};

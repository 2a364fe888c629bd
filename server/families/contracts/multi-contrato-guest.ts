import type { FastifyReply } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../../context';
import { REST_PREFIX } from '../../control';
import { GUEST_CODE_TRIES, GUEST_SMS_SENDS, type AccessRequest, type GuestGrant } from '../../data/access-requests';
import { contractsOf, type HolderWithoutAccount } from '../../data/contracts';
import { sentCodeMatches } from '../../data/recovery';
import { findUser } from '../../data/users';
import { identityAllowed, identityFailed, identityKey, TOO_MANY_ATTEMPTS } from '../../data/incidents';
import { clientOf } from '../../visit';

const BASE = `${REST_PREFIX}multiContrato/`;

/** Mobiles that already carry as many accounts as the company allows (the demo contracts' own phone). */
export const FULL_PHONES = new Set(['600000001']);

/** The account rule of the wizard's password step: letters and digits, one of each kind at least. */
export const GUEST_PASSWORD = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])[A-Za-z0-9]{8,30}$/;

const MOBILE = /^[67]\d{8}$/;

function badRequest(reply: FastifyReply) {
  return reply.code(400).send({ error: 'bad_request' });
}

function forbidden(reply: FastifyReply) {
  return reply.code(403).type('text/plain; charset=utf-8').send('SRV_403');
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim());

/** The CUPS list of a body: a text or a list of texts, blanks left out, in capitals. */
function cupsListOf(value: unknown): string[] | undefined {
  const list = typeof value === 'string' ? [value] : Array.isArray(value) ? value : undefined;
  if (!list || list.some((c) => typeof c !== 'string')) {
    return undefined;
  }
  return (list as string[]).map((c) => c.trim().toUpperCase()).filter(Boolean);
}

/**
 * The grant wizard of a holder who has no account: prove the mobile with an SMS code, prove the identity
 * with the CUPS of a bill, record the management and open the account. Reached before sign-in, so every
 * step checks the request code and what the earlier steps proved for it.
 */
export const register: FamilyRegistrar = (app, ctx) => {
  const open = (cod: string): AccessRequest | undefined => {
    const request = ctx.state.accessRequests.get(cod);
    return request && request.state === 'pending' ? request : undefined;
  };
  const smsCode = () => String(ctx.control.settings.get('grantSmsCode') ?? ctx.control.settings.get('phoneSmsCode') ?? '123456');
  const holderOf = (dni: string): HolderWithoutAccount | undefined => ctx.state.contracts.withoutAccount.get(dni.toUpperCase());
  const cupsOfHolder = (holder: HolderWithoutAccount) =>
    new Map(contractsOf(ctx.state.contracts, holder.codes).map((c) => [String(c.row['cups']).toUpperCase(), c.codContrato]));

  const sendSms = (request: AccessRequest, phone: string): boolean => {
    const guest: GuestGrant = request.guest ?? { phone, smsCode: '', smsSent: 0, wrongCodes: 0, verified: false };
    if (guest.smsSent >= GUEST_SMS_SENDS || guest.dni) {
      return false;
    }
    request.guest = { ...guest, phone, smsCode: smsCode(), smsSent: guest.smsSent + 1, wrongCodes: 0, verified: false };
    return true;
  };

  // Step 1: {Telefono, codSolicitud}; EnvioMensaje "true" once the code is on its way.
  app.post<{ Params: { phone: string; cod: string } }>(`${BASE}altaSMS/:phone/:cod/`, async (req, reply) => {
    const { phone, cod } = req.params;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (text(body['Telefono']) !== phone || text(body['codSolicitud']) !== cod) {
      return badRequest(reply);
    }
    const request = open(cod);
    if (!request || !MOBILE.test(phone) || FULL_PHONES.has(phone)) {
      return { EnvioMensaje: 'false' };
    }
    return { EnvioMensaje: sendSms(request, phone) ? 'true' : 'false' };
  });

  // A new code for the same mobile, within the same cap of sends.
  app.post<{ Params: { phone: string; cod: string } }>(`${BASE}actualizaSMS/:phone/:cod/`, async (req) => {
    const { phone, cod } = req.params;
    const request = open(cod);
    if (!request || request.guest?.phone !== phone) {
      return { EnvioMensaje: 'false' };
    }
    return { EnvioMensaje: sendSms(request, phone) ? 'true' : 'false' };
  });

  // Step 2: the code sent to that mobile; after three wrong codes the sent one stops counting.
  app.post<{ Params: { sms: string; phone: string; cod: string } }>(`${BASE}comprobarSMS/:sms/:phone/:cod/`, async (req, reply) => {
    const { sms, phone, cod } = req.params;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (text(body['Telefono']) !== phone || text(body['codSolicitud']) !== cod || text(body['codActivacion']) !== sms) {
      return badRequest(reply);
    }
    const guest = open(cod)?.guest;
    if (!guest || guest.phone !== phone || !sentCodeMatches(guest, sms, guest.smsCode, GUEST_CODE_TRIES)) {
      return { success: 'false' };
    }
    guest.verified = true;
    return { success: 'true' };
  });

  // Step 4: every CUPS must be a supply of that identity; the refused ones are named.
  app.post(`${BASE}compruebaCUPSDNI/`, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const list = cupsListOf(body['CUPS']);
    const dni = text(body['strCodIdentificador']);
    if (!list || !['S', 'N'].includes(text(body['indSelContratos']))) {
      return badRequest(reply);
    }
    // Answered before any proof, so each caller has a few wrong identities before a cooling time.
    // Counted for each CUPS asked about, so that adding others to the list starts no fresh count.
    const tries = list.map((c) => identityKey('compruebaCUPSDNI', clientOf(req), c));
    if (tries.length === 0) tries.push(identityKey('compruebaCUPSDNI', clientOf(req), ''));
    if (!tries.every((t) => identityAllowed(ctx.state.incidents, t))) {
      return reply.code(429).send({ success: false, errorGestionado: list, mensaje: TOO_MANY_ATTEMPTS });
    }
    const holder = holderOf(dni);
    const known = holder ? cupsOfHolder(holder) : new Map<string, number>();
    const refused = list.filter((c) => !known.has(c));
    if (list.length === 0 || refused.length > 0) {
      for (const t of tries) identityFailed(ctx.state.incidents, t);
      return { success: false, errorGestionado: refused };
    }
    return { success: true, errorGestionado: [] };
  });

  // Step 4: the management is recorded for the requesting manager: all the holder's contracts or the chosen ones.
  app.post<{ Params: { cod: string; phone: string; dni: string } }>(`${BASE}altaGestionMulticontrato/:cod/:phone/:dni/`, async (req, reply) => {
    const { cod, phone, dni } = req.params;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const list = cupsListOf(body['CUPS']);
    const ind = text(body['indSelContratos']);
    if (!list || list.length === 0 || !['S', 'N'].includes(ind) || text(body['codSolicitud']) !== cod) {
      return badRequest(reply);
    }
    const request = open(cod);
    const holder = holderOf(dni);
    if (!request?.guest?.verified || request.guest.phone !== phone || !holder || holder.email !== request.holderEmail) {
      return forbidden(reply);
    }
    const known = cupsOfHolder(holder);
    if (list.some((c) => !known.has(c))) {
      return forbidden(reply);
    }
    const granted = ind === 'S' ? holder.codes : [...new Set(list.map((c) => known.get(c) as number))];
    request.guest = { ...request.guest, dni: holder.dni, cups: list, granted };
    request.state = 'accepted';
    grantToManager(ctx, request.requesterEmail, holder, granted);
    return { success: 'true' };
  });

  // Step 5: the holder's account, with the CUPS and identity the management was recorded with.
  app.post<{ Params: { phone: string; cups: string; dni: string; cod: string } }>(`${BASE}registrarse/:phone/:cups/DI/:dni/:cod`, async (req, reply) => {
    const { phone, cups, dni, cod } = req.params;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const password = text(body['strPassword']);
    const nombre = text(body['strNombre']);
    if (
      body['checkbox'] !== 'on' ||
      nombre === '' ||
      !GUEST_PASSWORD.test(password) ||
      body['strRepetirPassword'] !== body['strPassword'] ||
      text(body['strCodIdioma']) === ''
    ) {
      return badRequest(reply);
    }
    const request = ctx.state.accessRequests.get(cod);
    const guest = request?.guest;
    const holder = holderOf(dni);
    if (
      !request ||
      request.state !== 'accepted' ||
      !guest?.dni ||
      guest.registered ||
      guest.phone !== phone ||
      guest.dni !== dni.toUpperCase() ||
      !holder ||
      !cupsOfHolder(holder).has(cups.toUpperCase())
    ) {
      return forbidden(reply);
    }
    if (findUser(ctx.state.users, holder.email)) {
      return reply.code(409).send({ error: 'exists' });
    }
    guest.registered = true;
    ctx.state.users.push({
      username: holder.email,
      password,
      idioma: text(body['strCodIdioma']),
      zona: 'B',
      perfilUsuarioCod: 'WUB',
      perfilUsuario: 'Usuario web básico',
      nombre,
      nif: holder.dni,
    });
    const contracts = ctx.state.contracts;
    contracts.own.set(holder.email, [...holder.codes]);
    contracts.granted.set(holder.email, [...(guest.granted ?? [])]);
    contracts.withoutAccount.delete(holder.dni);
    return { success: 'true' };
  });
};

/** The manager now manages the granted contracts of the holder; a pending entry for the holder is answered. */
function grantToManager(ctx: StandInContext, manager: string, holder: HolderWithoutAccount, codes: number[]): void {
  const contracts = ctx.state.contracts;
  contracts.clientContracts.set(holder.codCliente, codes);
  for (const code of codes) {
    const c = contracts.byCode.get(String(code));
    if (c) {
      c.gestor = manager;
    }
  }
  const entry = { nif: holder.dni, nombre: holder.nombre, codCliente: holder.codCliente, email: holder.email };
  const managed = contracts.managed.get(manager) ?? [];
  if (!managed.some((e) => e.codCliente === holder.codCliente)) {
    contracts.managed.set(manager, [...managed, entry]);
  }
  contracts.pending.set(
    manager,
    (contracts.pending.get(manager) ?? []).filter((e) => e.email !== holder.email),
  );
}

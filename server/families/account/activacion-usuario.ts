import type { FastifyReply } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../../context';
import { REST_PREFIX } from '../../control';
import { ACTIVATED_PASSWORD, ACTIVATION_DEMO, DAY_MS, MAX_SMS, STATE_ACTIVE, STATE_PENDING, accountByCode, adoptRegistration } from '../../data/activation';
import { sentCodeMatches } from '../../data/recovery';
import { findUser } from '../../data/users';

const BASE = `${REST_PREFIX}activacionUsuario/`;

export const NO_PENDING_USER = 'No existe ningún usuario pendiente de activación con esos datos.';
export const WRONG_SMS_CODE = 'El código introducido no es correcto.';
export const SMS_CODE_EXPIRED = 'Han pasado mas de 24 horas desde el envío del código. Solicita uno nuevo.';
export const MAX_SMS_SENT = 'Ya te hemos enviado el numero máximo de sms.';

/** Activation of a registered web user by the code sent to its mobile; public, the codes are the proof. */
export const register: FamilyRegistrar = (app, ctx) => {
  // Sends the SMS code again: `numSms` is the sends left; with none left it gives no count, so the
  // app falls back to the e-mail road.
  app.post<{ Params: { code: string } }>(`${BASE}reenviar/:code/`, async (req) => {
    const account = pendingAccount(ctx, req.params.code);
    if (!account) {
      return { success: 'false', mensaje: NO_PENDING_USER };
    }
    if (account.smsSent >= MAX_SMS) {
      return { success: 'true', mensaje: MAX_SMS_SENT };
    }
    account.smsSent += 1;
    account.sentAt = Date.now();
    account.wrongCodes = 0;
    return { success: 'true', numSms: String(MAX_SMS - account.smsSent), mensaje: '' };
  });

  // Activates the account with the code it was sent (good for 24 hours).
  app.post<{ Params: { sms: string; code: string } }>(`${BASE}activarsms/:sms/:code`, async (req) => {
    const account = pendingAccount(ctx, req.params.code);
    if (!account) {
      return { success: 'false', mensaje: NO_PENDING_USER };
    }
    // Past the wrong-code limit even the right code is refused, until a new send.
    if (!sentCodeMatches(account, req.params.sms, account.sms)) {
      return { success: 'false', mensaje: WRONG_SMS_CODE };
    }
    if (Date.now() - account.sentAt > DAY_MS) {
      return { success: 'false', mensaje: SMS_CODE_EXPIRED };
    }
    account.estado = STATE_ACTIVE;
    if (!findUser(ctx.state.users, account.email)) {
      const { password, ...user } = account.user;
      ctx.state.users.push({ ...user, username: account.email, password: password ?? ACTIVATED_PASSWORD });
    }
    return { success: 'true', consulta: account.consulta, mensaje: '' };
  });

  // The web users of an e-mail and document, for the activation code request.
  app.post(`${REST_PREFIX}usuarioNew/recuperarUsuarioPorEmail/`, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (typeof body !== 'object' || Array.isArray(body)) {
      return badRequest(reply);
    }
    const email = String(body['codUsuarioWeb'] ?? '')
      .trim()
      .toLowerCase();
    const dni = String(body['docIdRecuperar'] ?? '')
      .trim()
      .toUpperCase();
    if (captchaPublicOn(ctx) && !captchaAnswered(body['valorcaptcha'])) {
      return { message: 'Debes completar la verificación de seguridad.' };
    }
    for (const pending of ctx.state.registration.pending) {
      if (pending.email.toLowerCase() === email && pending.dni.toUpperCase() === dni) {
        activationAccount(ctx, pending.usuario);
      }
    }
    const found = ctx.state.activation.accounts
      .filter((a) => a.email.toLowerCase() === email && a.dni === dni)
      .map((a) => ({ strCodUsuario: a.codUsuario, strCodEstadoWTG: a.estado, strCodUsuarioWeb: a.email }));
    // The demo users are active web users.
    for (const user of ctx.state.users) {
      const known = found.some((f) => f.strCodUsuarioWeb.toLowerCase() === user.username.toLowerCase());
      if (!known && user.username.toLowerCase() === email && (user.nif ?? '').toUpperCase() === dni) {
        found.push({ strCodUsuario: user.codigoUsuario ?? user.username, strCodEstadoWTG: STATE_ACTIVE, strCodUsuarioWeb: user.username });
      }
    }
    if (found.length === 0) {
      return { mensaje: 'No existe ningún usuario con ese email y documento.' };
    }
    return found;
  });
};

/** The account a code names, taking over one the registration left waiting on first use. */
export function activationAccount(ctx: StandInContext, code: string) {
  const known = accountByCode(ctx.state.activation, code);
  if (known) {
    return known;
  }
  const registered = ctx.state.registration.pending.find((p) => p.usuario === code || p.codActivacion === code);
  if (!registered) {
    return undefined;
  }
  const sms = String(ctx.control.settings.get('activationSmsCode') ?? ACTIVATION_DEMO.smsCode);
  return adoptRegistration(ctx.state.activation, registered, sms);
}

export function pendingAccount(ctx: StandInContext, code: string) {
  const account = activationAccount(ctx, code);
  return account && account.estado === STATE_PENDING ? account : undefined;
}

export function captchaPublicOn(ctx: StandInContext): boolean {
  return String(ctx.control.settings.get('captchaPublic') ?? 'NO').toUpperCase() === 'SI';
}

/** The captcha double's rule: any non-blank answer but "invalid". */
export function captchaAnswered(answer: unknown): boolean {
  const text = String(answer ?? '').trim();
  return text !== '' && text !== 'invalid';
}

function badRequest(reply: FastifyReply) {
  return reply.code(400).send({ success: 'false', mensaje: 'bad_request' });
}

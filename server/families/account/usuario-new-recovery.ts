/*
 * Serves password recovery and the SMS confirmation of phone changes. A recovery starts when an
 * e-mail and a document name one account; this stores a request under a random code, and the
 * following calls find it by that code to send an SMS, validate its digits and set the password.
 * Phone changes work alike with their own code, whether the change is of the user's mobile,
 * requested elsewhere, or of a supply point's second phone. Both flows limit their sends and
 * expire, with the counters kept in `ctx.state.recovery`.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../../context';
import { REST_PREFIX } from '../../control';
import { credentialsChanged } from '../../credentials';
import { selectedContract } from '../../data/contracts';
import { personalOf } from '../../data/personal';
import { MAX_SMS_SENDS, PASSWORD_RULE, type RecoveryRequest, expired, maskedPhone, phoneChangeOf, sentCodeMatches } from '../../data/recovery';
import { findUser } from '../../data/users';
import { identityAllowed, identityFailed, identityKey, TOO_MANY_ATTEMPTS } from '../../data/incidents';
import { clientOf } from '../../visit';
import { requireSession } from '../../session';
import { captchaAccepted } from './login-new';

const USUARIO = `${REST_PREFIX}usuarioNew/`;
/**
 * A plus sign and 8 to 15 digits, tested after blanks are stripped: '+34611222333' passes, while
 * '600111222' fails for lack of the prefix.
 */
const PHONE = /^\+\d{8,15}$/;

type Body = Record<string, unknown> | undefined;

/**
 * Missing and non-string values become empty text, so callers can compare fields of an unchecked
 * body without a type test of their own.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function captchaPublicOn(ctx: StandInContext): boolean {
  return String(ctx.control.settings.get('captchaPublic') ?? 'NO').toUpperCase() === 'SI';
}

/** The code the stand-in "sends" by SMS (setting `recoverySmsCode`, else `phoneSmsCode`, else "123456"). */
function smsCode(ctx: StandInContext, setting: string): string {
  return String(ctx.control.settings.get(setting) ?? ctx.control.settings.get('phoneSmsCode') ?? '123456');
}

/** The account an e-mail and an identity document name together, if they do. */
function accountOf(ctx: StandInContext, body: Body) {
  const user = findUser(ctx.state.users, text(body?.['codUsuarioWeb']));
  const doc = text(body?.['docIdRecuperar']).toUpperCase();
  // The empty document is ruled out first because an account without a `nif` also reduces to empty
  // text and would otherwise match it.
  return user && doc !== '' && (user.nif ?? '').toUpperCase() === doc ? user : undefined;
}

/** A recovery request still open: known, not completed and younger than its validity. */
function openRequest(ctx: StandInContext, code: unknown): RecoveryRequest | undefined {
  const request = ctx.state.recovery.requests.get(text(code));
  // Unknown, completed and expired all give undefined; a caller that must tell them apart looks
  // the request up again.
  return request && !request.completed && !expired(request.createdAt) ? request : undefined;
}

function json(reply: FastifyReply, body: unknown) {
  // Serialised by hand so that a null reply reaches the client as the JSON text `null`.
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
}

export const register: FamilyRegistrar = (app, ctx) => {
  // --- password recovery --------------------------------------------------------------------

  // Both answer whether a document is an account's before any proof: they share a few wrong tries per caller and account.
  const triesOf = (req: FastifyRequest) => identityKey('recuperarPassword', clientOf(req), text((req.body as Body)?.['codUsuarioWeb']));

  app.post(`${USUARIO}comprobarDatosPassword/`, async (req, reply) => {
    const tries = triesOf(req);
    // Tested before the account lookup, so a blocked caller gets the same 429 whether or not the
    // pair is now right.
    if (!identityAllowed(ctx.state.incidents, tries)) {
      return reply.code(429).send({ mensaje: TOO_MANY_ATTEMPTS });
    }
    const user = accountOf(ctx, req.body as Body);
    if (!user) {
      identityFailed(ctx.state.incidents, tries);
      return { mensaje: 'El documento y el email introducidos no corresponden a ningún usuario.' };
    }
    return { mensaje: 'OK', tel: maskedPhone(personalOf(ctx.state.personal, user.username).telefono) };
  });

  // The check above is repeated: the request may come without it, or with the fields changed since.
  app.post(`${USUARIO}recuperarPassword/`, async (req, reply) => {
    const body = req.body as Body;
    const tries = triesOf(req);
    if (!identityAllowed(ctx.state.incidents, tries)) {
      return reply.code(429).send({ estado: 'error', mensaje: TOO_MANY_ATTEMPTS });
    }
    const user = accountOf(ctx, body);
    if (!user) {
      identityFailed(ctx.state.incidents, tries);
      return { estado: 'error', mensaje: 'El documento y el email introducidos no corresponden a ningún usuario.' };
    }
    // Comes after the identity check, so a wrong captcha is refused without being counted as a
    // failed identity.
    if (captchaPublicOn(ctx) && !captchaAccepted(ctx, body?.['valorcaptcha'])) {
      return { estado: 'error', mensaje: 'La verificación de seguridad no es correcta.' };
    }
    // '+34 611 222 333' becomes '+34611222333'. An empty value is allowed and means the account's
    // stored phone is used below.
    const tel = text(body?.['tel']).replace(/\s+/g, '');
    if (tel !== '' && !PHONE.test(tel)) {
      return { estado: 'error', mensaje: 'El número de teléfono no es válido.' };
    }
    // Twelve random bytes give 16 URL-safe characters without padding, so the code can travel in a
    // link unescaped.
    const code = randomBytes(12).toString('base64url');
    ctx.state.recovery.requests.set(code, {
      username: user.username,
      createdAt: Date.now(),
      phone: tel || personalOf(ctx.state.personal, user.username).telefono,
      smsSent: 0,
      wrongCodes: 0,
      completed: false,
    });
    // Stands for the e-mail carrying the link; tests read it to open the SMS page.
    ctx.control.settings.set('lastRecoveryCode', code);
    return { estado: 'success' };
  });

  app.post(`${USUARIO}reenviarCodigoSms/`, async (req) => {
    // Read straight from the map, not through `openRequest`, because each refusal has its own
    // error. Completion is tested before age, so an old finished request still answers
    // `proceso_completado`.
    const request = ctx.state.recovery.requests.get(text((req.body as Body)?.['codUsuario']));
    if (!request) {
      return { enviado: 'false', error: 'codigo_no_valido' };
    }
    if (request.completed) {
      return { enviado: 'false', error: 'proceso_completado' };
    }
    if (expired(request.createdAt)) {
      return { enviado: 'false', error: 'mas_de_24_horas' };
    }
    if (request.smsSent >= MAX_SMS_SENDS) {
      return { enviado: 'false', error: 'max_sms_enviados', numEnvioSms: request.smsSent };
    }
    // Reached only after all the refusals, so a refused send uses up nothing. Setting the code
    // here is what first makes validation possible, and zeroing `wrongCodes` lifts the lock left
    // by wrong tries.
    request.smsSent += 1;
    request.smsCode = smsCode(ctx, 'recoverySmsCode');
    request.wrongCodes = 0;
    return { enviado: 'true', numEnvioSms: request.smsSent };
  });

  app.post(`${USUARIO}validarCodigoSms/`, async (req) => {
    const body = req.body as Body;
    const request = openRequest(ctx, body?.['codUsuario']);
    const codSms = text(body?.['codSms']);
    // The missing-code test must come before the comparison: until a first send there is nothing
    // to match. The request is passed along because the count of wrong tries lives on it.
    if (!request || !request.smsCode || !sentCodeMatches(request, codSms, request.smsCode)) {
      return { validado: 'false' };
    }
    // Keeps the proven digits themselves, not a flag, so the password step can demand them again.
    request.validatedCode = codSms;
    return { validado: 'true' };
  });

  app.post(`${USUARIO}restablecerPassword/`, async (req) => {
    const body = req.body as Body;
    const request = openRequest(ctx, body?.['codUsuario']);
    if (!request) {
      // `openRequest` hides why it failed, so the request is fetched once more to give a completed
      // one its own message.
      const done = ctx.state.recovery.requests.get(text(body?.['codUsuario']))?.completed;
      return {
        success: 'false',
        mensaje: done ? 'Ya has completado el proceso de recuperar contraseña' : 'La solicitud de recuperación no es válida o ha caducado.',
      };
    }
    // Knowing the code from the link is not enough; the call must also repeat the SMS digits
    // already validated for this request.
    if (!request.validatedCode || text(body?.['codSms']) !== request.validatedCode) {
      return { success: 'false', mensaje: 'El código introducido es incorrecto.' };
    }
    // Unlike the other fields this one isn't trimmed, so outer blanks reach the rule, and the
    // stored password, exactly as sent.
    const password = typeof body?.['nuevaPass'] === 'string' ? body['nuevaPass'] : '';
    if (!PASSWORD_RULE.test(password)) {
      return { success: 'false', mensaje: 'La contraseña no cumple los requisitos.' };
    }
    const user = findUser(ctx.state.users, request.username);
    if (!user) {
      return { success: 'false', mensaje: 'La solicitud de recuperación no es válida o ha caducado.' };
    }
    user.password = password;
    credentialsChanged(ctx, user.username);
    // Set only once the password is stored, so a refusal above leaves the request usable; from
    // here on `openRequest` no longer returns it.
    request.completed = true;
    // This map is keyed by the lower-cased user name. Dropping the entry keeps earlier failed
    // sign-ins from counting against the new password.
    ctx.state.accounts.failedAttempts.delete(user.username.toLowerCase());
    return { success: 'true' };
  });

  // --- phone changes confirmed by SMS ---------------------------------------------------------

  // The supply point's second phone; the user's own mobile is asked for with cambiarTfno/.
  app.post(`${USUARIO}cambiarTfnoPS/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    const numTfno = text((req.body as Body)?.['numTfno']).replace(/\s+/g, '');
    const contract = selectedContract(ctx.state.contracts, session);
    // A refusal carries a null `succes`; an accepted change names it.
    if (!PHONE.test(numTfno) || !contract) {
      // The same answer covers a bad number and a session without a selected contract.
      return { succes: null, mensaje: 'El número de teléfono no es válido.' };
    }
    const code = randomBytes(12).toString('base64url');
    ctx.state.recovery.pendingSupplyPhones.set(code, {
      username: session.username,
      codContrato: String(contract.codContrato),
      numTfno,
      sms: smsCode(ctx, 'phoneSmsCode'),
    });
    // Called for its effect: it opens the entry in `phoneChanges` that holds the age, sends and
    // wrong codes of this change.
    phoneChangeOf(ctx.state.recovery, code);
    ctx.control.settings.set('lastPhoneActivation', code);
    return { succes: 'true', mensaje: 'Te hemos enviado un email con un enlace para confirmar el nuevo teléfono.' };
  });

  // The two kinds of change wait in separate maps under random codes, so one lookup in both serves
  // the shared SMS routes.
  const pendingChange = (code: string) => ctx.state.personal.pendingPhones.get(code) ?? ctx.state.recovery.pendingSupplyPhones.get(code);

  app.post<{ Params: { code: string } }>(`${USUARIO}reenviarSMS/:code/`, async (req, reply) => {
    const { code } = req.params;
    // This test must stay ahead of `phoneChangeOf`, which would open an entry for a code nobody
    // was given.
    if (!pendingChange(code)) {
      // The service answers an unknown change with nothing.
      return json(reply, null);
    }
    const change = phoneChangeOf(ctx.state.recovery, code);
    if (expired(change.createdAt)) {
      return { success: 'false', mensaje: 'Han pasado más de 24 horas desde la solicitud del cambio. Para cambiar tu teléfono realiza una nueva solicitud.' };
    }
    if (change.sends >= MAX_SMS_SENDS) {
      return { success: 'false', numSms: 0, mensaje: 'Ya te hemos enviado el numero máximo de sms.' };
    }
    change.sends += 1;
    change.wrongCodes = 0;
    // With a limit of three, the first send makes `sends` 1 and reports 2 left.
    return { success: 'true', numSms: MAX_SMS_SENDS - change.sends };
  });

  app.post<{ Params: { sms: string; code: string } }>(`${USUARIO}activarsms/:sms/:code`, async (req) => {
    const { sms, code } = req.params;
    const refused = { success: 'false', mensaje: 'El código introducido no es correcto.' };
    const pending = pendingChange(code);
    if (!pending) {
      return refused;
    }
    const change = phoneChangeOf(ctx.state.recovery, code);
    // The digits were fixed when the change was requested, so it can be confirmed before any
    // resend. Age is tested first, so a late try never reaches the comparison.
    if (expired(change.createdAt) || !sentCodeMatches(change, sms, pending.sms)) {
      return refused;
    }
    // Finding the code in this map tells the kind of change: a second phone is filed under its
    // contract, while the user's own mobile overwrites the personal data.
    const supply = ctx.state.recovery.pendingSupplyPhones.get(code);
    if (supply) {
      ctx.state.recovery.supplyPhones.set(supply.codContrato, supply.numTfno);
    } else {
      personalOf(ctx.state.personal, pending.username).telefono = pending.numTfno;
    }
    // Clearing all three maps makes the confirmation single-use; deleting from the map that lacks
    // the code does nothing.
    ctx.state.personal.pendingPhones.delete(code);
    ctx.state.recovery.pendingSupplyPhones.delete(code);
    ctx.state.recovery.phoneChanges.delete(code);
    return { success: 'true' };
  });
};

/*
 * Answers the sign-in page's questions about captcha and attempt limits, and takes requests to
 * change a user's mobile or correspondence address. The address change is applied to the selected
 * contract at once, whereas a new mobile only waits under a random code until its SMS is
 * confirmed.
 */
import { randomBytes } from 'node:crypto';
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { captchaLoginOn, limitReached } from './login-new';
import { phoneChangeOf } from '../../data/recovery';
import { requireSession } from '../../session';
import { selectedContract } from '../../data/contracts';
import { doorAddress } from '../../data/callejero';

export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${REST_PREFIX}usuarioNew/comprobarActivacionCaptchaLogin/`, async () => ({
    success: captchaLoginOn(ctx) ? 'SI' : 'NO',
  }));

  // Public forms' captcha switch (setting `captchaPublic`); off unless a test turns it on.
  app.get(`${REST_PREFIX}usuarioNew/comprobarActivacionCaptcha/`, async () => ({
    success: String(ctx.control.settings.get('captchaPublic') ?? 'NO').toUpperCase() === 'SI' ? 'SI' : 'NO',
  }));

  app.get<{ Params: { username: string } }>(`${REST_PREFIX}usuarioNew/verificarLimiteIntentos/:username/`, async (req, reply) => {
    // Sent as the bare words true or false in plain text, not as a JSON object like the other
    // replies here.
    return reply.type('text/plain; charset=utf-8').send(limitReached(ctx, req.params.username) ? 'true' : 'false');
  });

  // Phone change: only requested here; its SMS sends and confirmation are in usuario-new-recovery.ts.
  app.post(`${REST_PREFIX}usuarioNew/cambiarTfno/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    // A missing body or number becomes empty text, which the pattern below refuses; inner blanks
    // are removed first.
    const numTfno = String((req.body as { numTfno?: unknown } | undefined)?.numTfno ?? '').replace(/\s+/g, '');
    if (!/^\+\d{8,15}$/.test(numTfno)) {
      return { succes: null, mensaje: 'El número de teléfono no es válido.' };
    }
    const code = randomBytes(12).toString('base64url');
    const sms = String(ctx.control.settings.get('phoneSmsCode') ?? '123456');
    // The user's phone is untouched at this point; the entry carries all that the confirmation
    // needs to apply it later.
    ctx.state.personal.pendingPhones.set(code, { username: session.username, numTfno, sms });
    phoneChangeOf(ctx.state.recovery, code);
    // Holds just the latest code, so a second request overwrites the one a test could read here.
    ctx.control.settings.set('lastPhoneActivation', code);
    return { succes: 'true', mensaje: 'Te hemos enviado un email con un enlace para confirmar tu nuevo teléfono.' };
  });

  // The correspondence address of the session's contract becomes a door of the street directory.
  app.post<{ Params: { door: string } }>(`${REST_PREFIX}usuarioNew/cambiarDireccionFiscal/:door/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    const contract = selectedContract(ctx.state.contracts, session);
    const address = doorAddress(ctx.state.callejero, req.params.door);
    // A session without a selected contract gets the same 404 as an unknown door, and nothing is
    // changed in either case.
    if (!contract || address === undefined) {
      return reply.code(404).send({ success: 'false', mensaje: 'La dirección no existe en el callejero.' });
    }
    contract.detalle['direccionFiscal'] = address;
    return { success: 'true' };
  });
};

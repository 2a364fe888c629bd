/*
 * Tells the login page and the public forms, without needing a session, whether to show a captcha
 * and whether a username has used up its attempts; the login answers come from the helpers of
 * login-new.
 */
import type { FamilyRegistrar } from '../context';
import { REST_PREFIX } from '../control';
import { captchaLoginOn, limitReached } from './login-new';

export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${REST_PREFIX}usuarioNew/comprobarActivacionCaptchaLogin/`, async () => ({
    success: captchaLoginOn(ctx) ? 'SI' : 'NO',
  }));

  // Public forms' captcha switch (setting `captchaPublic`); off unless a test turns it on.
  app.get(`${REST_PREFIX}usuarioNew/comprobarActivacionCaptcha/`, async () => ({
    success: String(ctx.control.settings.get('captchaPublic') ?? 'NO').toUpperCase() === 'SI' ? 'SI' : 'NO',
  }));

  // The answer is the bare word true or false as plain text, not a JSON object like the two above.
  app.get<{ Params: { username: string } }>(`${REST_PREFIX}usuarioNew/verificarLimiteIntentos/:username/`, async (req, reply) => {
    return reply.type('text/plain; charset=utf-8').send(limitReached(ctx, req.params.username) ? 'true' : 'false');
  });
};

/*
 * Renews the activation code send by e-mail for an account that is still pending, found by the
 * code in the path. Only the send time changes here: the code and the pending state stay as they
 * were.
 */
import type { FamilyRegistrar } from '../context';
import { REST_PREFIX } from '../control';
import { STATE_PENDING, accountByCode } from '../data/activation';
import { NO_PENDING_USER } from './activacion-usuario';

/** The e-mail road of the activation code, once the SMS sends are used up. */
export const register: FamilyRegistrar = (app, ctx) => {
  app.post<{ Params: { code: string } }>(`${REST_PREFIX}registrarUsuarioNew/enviarEmailTercerSMS/:code/`, async (req) => {
    const account = accountByCode(ctx.state.activation, req.params.code);
    if (!account || account.estado !== STATE_PENDING) {
      return { success: 'false', mensaje: NO_PENDING_USER };
    }
    // Restarts the clock on the same code; refused requests return before this and leave it alone.
    account.sentAt = Date.now();
    return { success: 'true', mensaje: 'Te hemos enviado el código de activación por email.' };
  });
};

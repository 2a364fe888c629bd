import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { NO_PENDING_USER, pendingAccount } from './activacion-usuario';

/** The e-mail road of the activation code, once the SMS sends are used up. */
export const register: FamilyRegistrar = (app, ctx) => {
  app.post<{ Params: { code: string } }>(`${REST_PREFIX}registrarUsuarioNew/enviarEmailTercerSMS/:code/`, async (req) => {
    const account = pendingAccount(ctx, req.params.code);
    if (!account) {
      return { success: 'false', mensaje: NO_PENDING_USER };
    }
    account.sentAt = Date.now();
    return { success: 'true', mensaje: 'Te hemos enviado el código de activación por email.' };
  });
};

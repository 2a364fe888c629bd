/*
 * Reports whether the signed-in user receives supply-cut alerts, deriving the flag and its related
 * fields from one boolean.
 */
import type { FamilyRegistrar } from '../context';
import { REST_PREFIX } from '../control';
import { SUBSCRIBED_SETTING } from '../data/dashboard';
import { findUser } from '../data/users';
import { withSession } from './cto';

/** ccpp: the user's supply-cut alert subscription (read only here). */
export const register: FamilyRegistrar = (app, ctx) => {
  app.get(
    `${REST_PREFIX}ccpp/obtenerSuscripciones/`,
    withSession(ctx, (session) => {
      const set = ctx.control.settings.get(SUBSCRIBED_SETTING);
      // A setting overrides the user's own state only when it is a real boolean; a text such as
      // 'true' is ignored. A user with no stored choice counts as not subscribed.
      const subscribed = typeof set === 'boolean' ? set : (ctx.state.dashboard.subscribed.get(session.username) ?? false);
      const user = findUser(ctx.state.users, session.username);
      return {
        correoAlter: '',
        numCont: '1',
        opcion: subscribed ? 'S' : 'N',
        success: 'true',
        susEmail: subscribed ? session.username : '',
        suscritoAviso: String(subscribed),
        suscritoEmail: String(subscribed),
        suscritoSms: 'false',
        telMovil: subscribed && user ? '600000001' : '',
        horario: '',
      };
    }),
  );
};

/*
 * Reads and stores the alert subscription of the signed-in user, kept by user name. A read prefers
 * the saved settings; before the first save it builds the answer from the dashboard's subscribed
 * flag. A boolean test setting wins over both without changing what is stored.
 */
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { checkCcppSave, subscriptionOf } from '../../data/ccpp';
import { accessibleCodes } from '../../data/contracts';
import { SUBSCRIBED_SETTING } from '../../data/dashboard';
import { withSession } from '../../session';

/** ccpp: the user's supply-cut alert subscription, read and saved. */
export const register: FamilyRegistrar = (app, ctx) => {
  app.get(
    `${REST_PREFIX}ccpp/obtenerSuscripciones/`,
    withSession(ctx, (session) => {
      const numCont = accessibleCodes(ctx.state.contracts, session.username).size;
      const set = ctx.control.settings.get(SUBSCRIBED_SETTING);
      const saved = ctx.state.ccpp.saved.get(session.username);
      if (saved) {
        const reply = subscriptionOf(saved, numCont);
        // Only suscritoAviso is overridden; channels and addresses stay as saved.
        return typeof set === 'boolean' ? { ...reply, suscritoAviso: String(set) } : reply;
      }
      // The type test lets a setting of false count; a plain truth test would fall through to the
      // dashboard.
      const subscribed = typeof set === 'boolean' ? set : (ctx.state.dashboard.subscribed.get(session.username) ?? false);
      return {
        correoAlter: '',
        numCont: String(numCont),
        opcion: subscribed ? '03' : '01',
        success: 'true',
        susEmail: subscribed ? session.username : '',
        suscritoAviso: String(subscribed),
        suscritoEmail: String(subscribed),
        suscritoSms: 'false',
        telMovil: '',
        horario: '0',
      };
    }),
  );

  app.post(
    `${REST_PREFIX}ccpp/suscribirContratoCCPP_SIC/`,
    withSession(ctx, (session, req, reply) => {
      const check = checkCcppSave(req.body);
      if (!check.ok) {
        // A malformed body carries its own HTTP status, while refused values are answered as a
        // normal reply with a text.
        return 'status' in check ? reply.code(check.status).send({ error: 'Petición no válida' }) : { error: check.refusal };
      }
      ctx.state.ccpp.saved.set(session.username, check.settings);
      return { success: 'true' };
    }),
  );
};

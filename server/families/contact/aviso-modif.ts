/*
 * Reads and saves e-mail alerts for a list of contracts, either the user's own or those of a
 * holder the user manages. Both routes resolve the contracts from the session and client code
 * first and refuse when the client is not the user's. They then work on one alerts record per user
 * and client, which the read turns into strings and the save changes in place.
 */
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { alertsKey, alertsOf, checkAlertsSave } from '../../data/aviso-modif';
import { contractsOf, managedContracts, ownsClient } from '../../data/contracts';
import type { Session } from '../../session';
import { refuse, withSession } from '../../session';

const BASE = `${REST_PREFIX}avisoModif/`;

/** avisoModif: e-mail alerts of changes a retailer files on a contract, per supply point. */
export const register: FamilyRegistrar = (app, ctx) => {
  /** The contracts a list is read for: the user's own ("0"), or a managed holder's; undefined when not the user's. */
  const contractsFor = (session: Session, codCliente: string) => {
    // "0" needs no ownership check, since the list comes from the session's own user name.
    if (codCliente === '0') {
      return contractsOf(ctx.state.contracts, ctx.state.contracts.own.get(session.username));
    }
    return ownsClient(ctx.state.contracts, session.username, codCliente)
      ? contractsOf(ctx.state.contracts, managedContracts(ctx.state.contracts, session.username, codCliente))
      : undefined;
  };
  const cupsOf = (list: NonNullable<ReturnType<typeof contractsFor>>) => list.map((c) => String(c.row['cups'] ?? ''));

  app.get<{ Params: { codCliente: string; second: string } }>(
    `${BASE}obtenerSuscripciones/:codCliente/:second`,
    withSession(ctx, (session, req, reply) => {
      const { codCliente } = req.params as { codCliente: string };
      const list = contractsFor(session, codCliente);
      if (!list) {
        return refuse(reply);
      }
      const alerts = alertsOf(ctx.state.avisoModif, alertsKey(session.username, codCliente), cupsOf(list));
      // The two flags go out as the strings "true" and "false", not as booleans.
      return {
        suscripcionesList: list.map((c) => {
          const cups = String(c.row['cups'] ?? '');
          return { cups, desEmail: String(c.row['direccion'] ?? ''), codMedio: alerts.media.get(cups) ?? '' };
        }),
        todos: alerts.todos ? 'true' : 'false',
        suscritoEmail: alerts.suscritoEmail ? 'true' : 'false',
      };
    }),
  );

  app.post(
    `${BASE}suscribirContratoCCPP/`,
    withSession(ctx, (session, req, reply) => {
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
      // A missing client code becomes an empty string, not "0", so it does not fall back to the
      // user's own contracts.
      const codCliente = typeof body['codCliente'] === 'string' ? body['codCliente'] : '';
      const list = contractsFor(session, codCliente);
      if (!list) {
        return refuse(reply);
      }
      // The whole save is checked against the contracts resolved above before the record is
      // touched, so a rejected save leaves no partial change.
      const check = checkAlertsSave(body, new Set(cupsOf(list)));
      if (!check.ok) {
        return check.status === 403 ? refuse(reply) : reply.code(400).send({ error: 'Petición no válida' });
      }
      const alerts = alertsOf(ctx.state.avisoModif, alertsKey(session.username, codCliente), cupsOf(list));
      // Only the named supply points are written; the others keep their medium.
      for (const [cups, medium] of check.entries) {
        alerts.media.set(cups, medium);
      }
      alerts.todos = check.flag;
      // True just for a common save by e-mail; a save of single contracts clears it, whatever
      // tipSucr says.
      alerts.suscritoEmail = check.flag && check.tipSucr === 'email';
      return { success: 'true' };
    }),
  );
};

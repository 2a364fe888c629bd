/*
 * Returns the infoPS part of the session's selected contract, or an empty body under the JSON type
 * when no contract is selected.
 */
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { selectedContract } from '../../data/contracts';
import { withSession } from '../../session';

export const register: FamilyRegistrar = (app, ctx) => {
  app.get(
    `${REST_PREFIX}infoPS/datos/`,
    withSession(ctx, (session, _req, reply) => {
      const c = selectedContract(ctx.state.contracts, session);
      return c ? c.infoPS : reply.type('application/json; charset=utf-8').send('');
    }),
  );
};

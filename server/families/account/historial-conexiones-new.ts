/*
 * Answers the list of connections to a signed-in user; `connectionRows` is given no session, so
 * the user is not passed to it.
 */
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { connectionRows } from '../../data/personal';
import { requireSession } from '../../session';

export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${REST_PREFIX}historialConexionesNew/listado`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    return connectionRows();
  });
};

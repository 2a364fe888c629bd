import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { newDorsaToken } from '../../data/downloads-meter';
import { DORSA_PATH } from '../../outside/dorsa';
import { originOf } from '../../outside-services';
import { requireSession } from '../../session';

/** accesoDorsa: a one-use token and the address at which the new-connection site takes it. */
export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${REST_PREFIX}accesoDorsa/generarTokenAcceso/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) {
      return reply;
    }
    // The site serves managers of new-connection files only.
    const user = ctx.state.users.find((u) => u.username === session.username);
    if (user?.zona !== 'A') {
      return reply.code(403).type('text/plain; charset=utf-8').send('SRV_403');
    }
    return { url: `${originOf(ctx)}${DORSA_PATH}`, token: newDorsaToken(ctx.state.downloadsMeter, session.username) };
  });
};

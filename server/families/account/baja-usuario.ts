/*
 * Lets a signed-in user delete its own account, with one route telling whether that is open to the
 * session and another doing it. Both need a session, and a simulated one is refused in both.
 */
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { credentialsChanged } from '../../credentials';
import { requireSession } from '../../session';

export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${REST_PREFIX}bajaUsuario/obtenerDatos`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    // A simulating administrator may not delete the simulated account.
    return { success: session.simulation ? 'false' : 'true' };
  });

  app.post<{ Params: { flag: string } }>(`${REST_PREFIX}bajaUsuario/confirmarBaja/:flag/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    // Only the exact flag "N" deletes; otherwise nothing changes.
    if (session.simulation || req.params.flag !== 'N') {
      return { respuesta: false };
    }
    const name = session.username.toLowerCase();
    ctx.state.users = ctx.state.users.filter((u) => u.username.toLowerCase() !== name);
    credentialsChanged(ctx, session.username);
    // Comes last, since the steps above still need the session's user name.
    ctx.sessions.destroy(req, reply);
    return { respuesta: true };
  });
};

import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { requireSession } from '../../session';

export const register: FamilyRegistrar = (app, ctx) => {
  // The sign-in page asks for the public messages before anyone signs in; private ones need a session.
  app.get<{ Params: { flag: string } }>(`${REST_PREFIX}mensaje/cargarMensajesUsuario/filtrarPorTipDifusion/:flag`, async (req, reply) => {
    const { flag } = req.params;
    if (flag !== 'true' && flag !== 'false') {
      return reply.code(400).send({ error: 'bad_flag' });
    }
    if (flag === 'true') {
      if (!requireSession(ctx.sessions, req, reply)) {
        return reply;
      }
      return { mensajes: ctx.state.messages };
    }
    return { mensajes: ctx.state.messages.filter((m) => m.tipDifusion === 'PU') };
  });
};

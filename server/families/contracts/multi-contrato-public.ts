import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';

const BASE = `${REST_PREFIX}multiContrato/`;

/** The two operations behind the e-mailed links of an access request; reached before sign-in. */
export const register: FamilyRegistrar = (app, ctx) => {
  // Is the request still open to be granted? Also tells the login page whose e-mail to fill in.
  app.post(`${BASE}solicValido/:cod/`, async (req) => {
    const { cod } = req.params as { cod: string };
    const request = ctx.state.accessRequests.get(cod);
    if (!request) {
      return { respuesta: 'KO', loginEmail: '' };
    }
    return { respuesta: request.state === 'pending' ? 'OK' : 'KO', loginEmail: request.holderEmail };
  });

  // The holder refuses the request: {codUsuario: the request code}.
  app.post(`${BASE}rechazarGestion/:cod`, async (req, reply) => {
    const { cod } = req.params as { cod: string };
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (typeof body !== 'object' || body['codUsuario'] !== cod) {
      return reply.code(400).send({ respuesta: 'KO', error: 'bad_request' });
    }
    const request = ctx.state.accessRequests.get(cod);
    if (!request || request.state !== 'pending') {
      return { respuesta: 'KO' };
    }
    request.state = 'refused';
    return { respuesta: 'OK' };
  });
};

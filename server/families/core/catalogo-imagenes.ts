import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';

export const register: FamilyRegistrar = (app, ctx) => {
  // Pictures of public messages are shown on the sign-in page too, so no session is asked for.
  app.post<{ Params: { id: string } }>(`${REST_PREFIX}catalogoImagenes/recuperarImagenBase64/:id/`, async (req, reply) => {
    const image = ctx.state.images.get(req.params.id);
    if (!image) {
      return reply.code(404).send({ error: 'not_found' });
    }
    return { mensajes: image };
  });
};

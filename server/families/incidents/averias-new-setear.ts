/*
 * Stores the door a person picked for the no-power assistant, with or without proof of being its
 * holder. Both routes share one handler, and the one with an identity number in its path adds the
 * holder check. Body, captcha, door and holder are checked in that order before anything is
 * written, so a refused request changes neither the registered list nor the visit. The visit's
 * noPowerDoor is what averiasNew/registrar later reads for public access.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { REGISTERED_KEPT, findDoor } from '../../data/callejero';
import { wellFormedIdentity } from '../../data/identity';
import { TOO_MANY_ATTEMPTS, identityAllowed, identityFailed } from '../../data/incidents';
import { clientOf, visitOf } from '../../visit';
import { captchaAccepted } from '../account/login-new';

const BASE = `${REST_PREFIX}averiasNew/setearDatos/`;
/** Public forms' captcha switch, shared with usuarioNew's answer. */
const CAPTCHA_SETTING = 'captchaPublic';

type Params = Record<string, string>;

function forbidden(reply: FastifyReply, code: 'SRV_403' | 'NIF_403') {
  return reply.code(403).type('text/plain; charset=utf-8').send(code);
}

/** averiasNew/setearDatos: registers the chosen door for the no-power assistant. */
export const register: FamilyRegistrar = (app, ctx) => {
  const handle = async (req: FastifyRequest, reply: FastifyReply) => {
    const { door, nif } = req.params as Params;
    const body = req.body as { captcha?: unknown } | null;
    if (!body || typeof body !== 'object' || typeof body.captcha !== 'string') {
      return reply.code(400).send({ success: 'false', mensaje: 'Petición no válida.' });
    }
    // An unset captcha setting counts as NO, and case is ignored, so 'si' switches the check on
    // too.
    const captchaOn = String(ctx.control.settings.get(CAPTCHA_SETTING) ?? 'NO').toUpperCase() === 'SI';
    if (captchaOn && !captchaAccepted(ctx, body.captcha)) {
      return { success: 'false', mensaje: 'Resuelve el captcha para continuar.' };
    }
    const found = findDoor(ctx.state.callejero, door);
    if (!found) {
      return { success: 'false', mensaje: 'No hemos encontrado el punto de suministro de esa dirección.' };
    }
    const client = clientOf(req);
    if (nif !== undefined) {
      // Holder checks are counted: a guest cannot try identity numbers door after door.
      if (!identityAllowed(ctx.state.incidents, client)) {
        return { success: 'false', mensaje: TOO_MANY_ATTEMPTS };
      }
      // A malformed number counts as a failed attempt just like a wrong holder; the two differ
      // only in the code sent back.
      if (!wellFormedIdentity(nif)) {
        identityFailed(ctx.state.incidents, client);
        return forbidden(reply, 'NIF_403');
      }
      if (nif.trim().toUpperCase() !== found.nif) {
        identityFailed(ctx.state.incidents, client);
        return forbidden(reply, 'SRV_403');
      }
    }
    const registered = ctx.state.callejero.registered;
    registered.push({ door: found.codigo, cups: found.cups, nif: nif ?? '' });
    // Drops the oldest entries first: one over the limit gives splice(0, 1), and below the limit
    // Math.max turns the negative count into 0.
    registered.splice(0, Math.max(0, registered.length - REGISTERED_KEPT));
    // Only an identified holder's door is answered for by the assistant.
    const visit = visitOf(ctx, req, reply, true);
    // Assigning undefined is deliberate work here: it clears a door identified earlier in the same
    // visit.
    if (visit) {
      visit.noPowerDoor = nif !== undefined ? { door: found.codigo, cups: found.cups, nif: found.nif } : undefined;
    }
    return { success: 'true', mensaje: '' };
  };
  app.post(`${BASE}:door/:nif/`, handle);
  app.post(`${BASE}:door`, handle);
};

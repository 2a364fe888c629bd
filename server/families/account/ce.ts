import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';

/** Results of the opt-out, as keys of the app's text set. */
export const OPT_OUT_RESULT = {
  done: 'OPTOUT.MSGTXT1',
  already: 'OPTOUT.MSGTXT4',
  unknown: 'OPTOUT.MSGTXT5',
} as const;

/** The opt-out of e-mail communications; public, the link's `id` proves the e-mail reached its owner. */
export const register: FamilyRegistrar = (app, ctx) => {
  // Body by position: [address, identifier] or [address, identifier, campaign].
  app.post(`${REST_PREFIX}ce/bajaEmail`, async (req, reply) => {
    const body = req.body;
    if (!Array.isArray(body) || body.length < 2 || body.length > 3 || body.some((v) => typeof v !== 'string')) {
      return reply.code(400).send({ resultado: 'bad_request' });
    }
    const [email, id, campana] = body as string[];
    const subscriber = ctx.state.activation.subscribers.find((s) => s.email.toLowerCase() === email.trim().toLowerCase() && s.id === id);
    if (!subscriber) {
      return { resultado: OPT_OUT_RESULT.unknown };
    }
    if (campana) {
      subscriber.campaigns.push(campana);
    }
    if (!subscriber.subscribed) {
      return { resultado: OPT_OUT_RESULT.already };
    }
    subscriber.subscribed = false;
    return { resultado: OPT_OUT_RESULT.done };
  });
};

/*
 * Answers a signed-in user with the tariff periods of their energy profile: requireSession yields
 * the session, energyContext finds the profile's tariff, and tariffPeriodsOf turns it into the
 * reply.
 */
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { requireSession } from '../../session';
import { tariffPeriodsOf } from '../../data/curves';
import { energyContext } from '../../data/energy';

/** cto/periodo/: the hour bounds of the selected contract's tariff periods. */
export const register: FamilyRegistrar = (app, ctx) => {
  app.post(`${REST_PREFIX}cto/periodo/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) {
      return reply;
    }
    return tariffPeriodsOf(energyContext(ctx, session).profile.tariff);
  });
};

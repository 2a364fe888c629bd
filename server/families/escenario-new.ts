import type { FamilyRegistrar } from '../context';
import { REST_PREFIX } from '../control';
import { requireSession } from '../session';
import { energyContext, powerCurrentMonth } from '../data/energy';

/** escenarioNew: the maximum power of the month in progress. (The on-line readings live in escenario-new-online.ts.) */
export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${REST_PREFIX}escenarioNew/obtenerPotenciaMaximaEnCurso/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) {
      return reply;
    }
    return powerCurrentMonth(energyContext(ctx, session));
  });
};

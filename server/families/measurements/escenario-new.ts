import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { requireSession } from '../../session';
import { energyContext, powerCurrentMonth } from '../../data/energy';
import { meterBusyReason, refuseBusy } from './escenario-new-online';

/** escenarioNew: the maximum power of the month in progress. (The on-line readings live in escenario-new-online.ts.) */
export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${REST_PREFIX}escenarioNew/obtenerPotenciaMaximaEnCurso/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) {
      return reply;
    }
    const busy = meterBusyReason(ctx);
    return busy ? refuseBusy(reply, busy) : powerCurrentMonth(energyContext(ctx, session));
  });
};

import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { contractKinds } from '../../data/downloads-meter';
import { requireSession } from '../../session';

/** Test switch: `bulk.contractKinds` ({telemedidos, telegestionados}) answers for every user. */
export const CONTRACT_KINDS = 'bulk.contractKinds';

/** cto: which meter kinds the user's contracts have, asked by the bulk download page. */
export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${REST_PREFIX}cto/recuperarTiposContratoDisponibles/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) {
      return reply;
    }
    const forced = ctx.control.settings.get(CONTRACT_KINDS) as { telemedidos?: boolean; telegestionados?: boolean } | undefined;
    return forced ?? contractKinds(ctx.state.contracts, session.username);
  });
};

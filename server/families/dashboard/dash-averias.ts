/*
 * Serves the network notices of the selected contract in two forms: the whole list, and a summary
 * that says which kinds are present. Both take their notices from the same lookup, so a test
 * setting that replaces the list changes the summary too.
 */
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { selectedContract } from '../../data/contracts';
import { NOTICES_SETTING } from '../../data/dashboard';
import { withSession } from '../../session';

const BASE = `${REST_PREFIX}dashAverias/`;

/** Network notices (faults, supply cuts, notices, messages) of the session's contract. */
export const register: FamilyRegistrar = (app, ctx) => {
  // An array in the setting wins for any contract, even an empty one. Otherwise an empty code,
  // meaning no contract selected, or a code without notices gives an empty list.
  const noticesOf = (code: string | undefined): unknown[] => {
    const set = ctx.control.settings.get(NOTICES_SETTING);
    if (Array.isArray(set)) {
      return set;
    }
    return code ? (ctx.state.dashboard.notices.get(code) ?? []) : [];
  };

  app.get(
    `${BASE}listarMensajes/`,
    withSession(ctx, (session) => noticesOf(String(selectedContract(ctx.state.contracts, session)?.codContrato ?? ''))),
  );

  app.post(
    `${BASE}registrar`,
    withSession(ctx, (session, req, reply) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Only the number 0 passes: the text "0" or a missing body gets 400.
      if (body['operacion'] !== 0) {
        return reply.code(400).send({ error: 'bad_request' });
      }
      const notices = noticesOf(String(selectedContract(ctx.state.contracts, session)?.codContrato ?? '')) as { tipoMensaje?: string }[];
      // The flags are the texts 'true' and 'false', not booleans. A fault and a supply cut both
      // raise tipoAveria.
      return {
        tipoAveria: String(notices.some((n) => n.tipoMensaje === 'averia' || n.tipoMensaje === 'corte')),
        tipoAviso: String(notices.some((n) => n.tipoMensaje === 'aviso')),
      };
    }),
  );
};

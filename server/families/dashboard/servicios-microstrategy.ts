import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { keepRecord } from '../../data/records';
import { withSession } from '../../session';

/** Records a visit of the reporting application (aggregated data) by the signed-in user. */
export const register: FamilyRegistrar = (app, ctx) => {
  app.get(
    `${REST_PREFIX}servicios/guardarEstadisticaMicrostrategy/`,
    withSession(ctx, (session) => {
      keepRecord(ctx.state.dashboard.reportVisits, session.username, (u) => u === session.username);
      return { success: 'true' };
    }),
  );
};

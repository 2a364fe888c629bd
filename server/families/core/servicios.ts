import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { OUTSIDE_PATHS, originOf } from '../../outside-services';

export const register: FamilyRegistrar = (app, ctx) => {
  // Front parameters: no session needed, the app asks before anyone signs in.
  app.get(`${REST_PREFIX}servicios/obtenerParametrosFront/`, async () => ({
    ...ctx.state.frontParams,
    urlOpinatorVisibleRest: ctx.state.frontParams['urlOpinatorVisibleRest'] || `${originOf(ctx)}${OUTSIDE_PATHS.surveyVisible}`,
  }));
};

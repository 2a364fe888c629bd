import type { FamilyRegistrar } from '../context';
import { OUTSIDE_PATHS } from '../outside-services';

// Stand-in of the outside survey service's visibility check (query id and designator).
// The app only asks whether it answers; tests turn it off with the setting "survey.visible" false.
export const register: FamilyRegistrar = (app, ctx) => {
  app.get<{ Querystring: { id?: string; designator?: string } }>(OUTSIDE_PATHS.surveyVisible, async (req, reply) => {
    if (!req.query.id || !req.query.designator) {
      return reply.code(400).send({ error: 'id and designator required' });
    }
    if (ctx.control.settings.get('survey.visible') === false) {
      return reply.code(404).send({ visible: false });
    }
    return { visible: true, designator: req.query.designator };
  });
};

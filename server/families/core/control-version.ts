/*
 * Answers with a shallow copy of the application versions, without asking for a session.
 */
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';

export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${REST_PREFIX}controlVersion/version`, async () => ({ ...ctx.state.appVersions }));
};

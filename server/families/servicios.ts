/*
 * Answers the front-end parameters with one fixed object, with no session asked for.
 */
import type { FamilyRegistrar } from '../context';
import { REST_PREFIX } from '../control';

export const register: FamilyRegistrar = (app) => {
  app.get(`${REST_PREFIX}servicios/obtenerParametrosFront/`, async () => ({
    codConsultant: 'CON',
  }));
};

import { BUILT_IN_PARAMETERS } from '../../src/app/core/config/built-in-parameters';

/** The front parameters the company's server hands out at every start (all values are texts). */
export type FrontParams = Record<string, string>;

/** The app's built-in record, plus the keys only the server hands out and the stand-in's own addresses. */
export function createFrontParams(): FrontParams {
  return {
    ...BUILT_IN_PARAMETERS,
    googleAccessApp: 'false',
    consOptsDisplay: '1',
    // Filled per request with the stand-in's own origin (see families/core/servicios.ts).
    urlOpinatorVisibleRest: '',
    urlMicrostrategyCloud: 'https://informes.vatelia.test/MicroStrategy/servlet/mstrWeb?',
    urlReclamacionesPublica: 'https://www.vatelia.test/reclamaciones',
  };
}

/** Front parameters are a flat record of texts. */
export type FrontParameters = Readonly<Record<string, string>>;

/** The record in force when the server's cannot be loaded (offline start). */
export const BUILT_IN_PARAMETERS: FrontParameters = Object.freeze({
  codConsultant: 'CON',
  codConsultantProfile: 'WU1',
  codInvitadoProfile: 'INV',
  perfilPotenciActual: 'ADM;AVN;CON',
  tarifas3X: '92T0;92T1;9300;3.0A;3.1A',
  tarifas6X: '93T0;93T1;93V0;93V1;96T1;96T2;96T3;96T4;96V1;97T1;97T2;97T3;97T4;97V1',
  powersInfoTf: '3.0A3.1A',
  powersInfoIcon: 'false',
  stgEnCurso: 'STG',
  medicionProgramadaEnCurso: 'MED',
  numMaximoDiasSinConexion: '7',
  registerButtonLevel: '0',
  hideRegisterButton: '',
  registerButtonTitle: 'LOGIN.REGBUTTONTITLE',
  registerButtonBody: 'LOGIN.REGBUTTONBODY',
  googleAccess: 'false',
  opinatorMonitor: 'Web_App_MC',
  opinatorMonitorClick: '2',
  opinatorMonitorTimeout: '60000',
  urlOpinatorVisibleRest: 'https://encuestas.vatelia.es/opinator/visible',
  urlMicrostrategyCloud: 'https://informes.vatelia.es/MicroStrategy/servlet/mstrWeb?',
  urlMicrostrategyCloud2: 'Project=Vatelia&Port=0&evt=2048001&src=mstrWeb.2048001&documentID=0',
  urlReclamacionesPublica: 'https://www.vatelia.es/reclamaciones',
});

/** Keeps only text values: the record's readers compare texts. */
export function parseFrontParameters(reply: unknown): FrontParameters {
  // Stays empty for a reply that is no record: null, 'text' and [1, 2] all give {} instead of an
  // error. Null needs its own test because its typeof is 'object' as well.
  const out: Record<string, string> = {};
  if (typeof reply === 'object' && reply !== null && !Array.isArray(reply)) {
    for (const [key, value] of Object.entries(reply)) {
      if (typeof value === 'string') {
        out[key] = value;
      } else if (typeof value === 'number' || typeof value === 'boolean') {
        // Numbers and booleans become their text, so 3 is kept as '3' and true as 'true'. Values
        // of other kinds, such as null or a nested object, are dropped with their key: { b: 3, d:
        // null, e: { f: 1 } } gives { b: '3' }.
        out[key] = String(value);
      }
    }
  }
  // A key that was dropped is absent, so a reader gets undefined for it and not an empty text.
  return out;
}

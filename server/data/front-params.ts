/** The front parameters the company's server hands out at every start (all values are texts). */
export type FrontParams = Record<string, string>;

export function createFrontParams(): FrontParams {
  return {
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
    googleAccessApp: 'false',
    consOptsDisplay: '1',
    opinatorMonitor: 'Web_App_MC',
    opinatorMonitorClick: '2',
    opinatorMonitorTimeout: '60000',
    // Filled per request with the stand-in's own origin (see families/servicios.ts).
    urlOpinatorVisibleRest: '',
    urlMicrostrategyCloud: 'https://informes.vatelia.test/MicroStrategy/servlet/mstrWeb?',
    urlMicrostrategyCloud2: 'Project=Vatelia&Port=0&evt=2048001&src=mstrWeb.2048001&documentID=0',
    urlReclamacionesPublica: 'https://www.vatelia.test/reclamaciones',
  };
}

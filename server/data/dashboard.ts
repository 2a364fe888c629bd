import { DEMO } from './contracts';

/** One network notice as the notice list sends it. */
export interface NetworkNotice {
  tipoMensaje: string;
  textoMensaje: string;
}

/** Network notices per contract code and the supply-cut alert subscriptions per user name. */
export interface DashboardData {
  notices: Map<string, NetworkNotice[]>;
  /** Whether the user is subscribed to the supply-cut alerts. */
  subscribed: Map<string, boolean>;
  /** Statistics records of the reporting application's visits, by user name. */
  reportVisits: string[];
}

/** Test settings: the notice list of every contract, and the subscription of every user. */
export const NOTICES_SETTING = 'dashboard.notices';
export const SUBSCRIBED_SETTING = 'dashboard.subscribed';

export function createDashboard(): DashboardData {
  return {
    notices: new Map([
      [
        '2000001',
        [
          { tipoMensaje: 'corte', textoMensaje: '<p>Corte programado el <strong>15/01</strong> de 9:00 a 13:00 por trabajos en la red.</p>' },
          { tipoMensaje: 'mensaje', textoMensaje: '<p>Ya puedes consultar tu consumo por factura.</p>' },
        ],
      ],
    ]),
    subscribed: new Map([
      [DEMO.consumer, false],
      [DEMO.consumerSeveral, true],
      [DEMO.manager, true],
      [DEMO.managerNoHolders, true],
      [DEMO.consultant, true],
      [DEMO.admin, true],
    ]),
    reportVisits: [],
  };
}

import { createActivation, type ActivationState } from './activation';
import { createAccessRequests, type AccessRequest } from './access-requests';
import { createAvisoModif, type AvisoModifState } from './aviso-modif';
import { createCallback, type CallbackState } from './callmeback';
import { createCallejero, type CallejeroData } from './callejero';
import { createCcpp, type CcppState } from './ccpp';
import { createChat, type ChatData } from './chat';
import { createClaims, type ClaimsData } from './claims';
import { createContracts, type ContractsData } from './contracts';
import { createDashboard, type DashboardData } from './dashboard';
import { createDownloadsMeter, type DownloadsMeterState } from './downloads-meter';
import { createEnergy, type EnergyState } from './energy';
import { createIncidents, type IncidentsState } from './incidents';
import { createScenarios, type ScenarioData } from './scenarios';
import type { PushStatRecord } from './push-stats';
import { createMessages, createImages, type DemoMessage } from './messages';
import { createAccountState, createUsers, type AccountState, type DemoUser } from './users';
import { createFrontParams, type FrontParams } from './front-params';
import { createPersonal, type PersonalState } from './personal';
import { createRecovery, type RecoveryState } from './recovery';
import { createRegistration, type RegistrationState } from './registration';
import { createNewSupply, type NewSupplyState } from './new-supply';
import { createTracking, type TrackingData } from './tracking';
import { createDirectToll, type DirectTollData } from './direct-toll';

/** The seeded, in-memory data of one server instance; created afresh at each start or reset. */
export interface State {
  users: DemoUser[];
  /** Pending activations, electronic-bill address confirmations and e-mail subscribers. */
  activation: ActivationState;
  contracts: ContractsData;
  energy: EnergyState;
  dashboard: DashboardData;
  scenarios: ScenarioData;
  pushStats: PushStatRecord[];
  accounts: AccountState;
  messages: DemoMessage[];
  images: Map<string, string>;
  accessRequests: Map<string, AccessRequest>;
  frontParams: FrontParams;
  personal: PersonalState;
  /** Saved supply-cut alert settings. */
  ccpp: CcppState;
  /** Call-back bookings, the phones proved by SMS code. */
  callback: CallbackState;
  /** Contract-change alerts per user and holder. */
  avisoModif: AvisoModifState;
  /** Running chats, earlier conversations and agents' files. */
  chat: ChatData;
  /** Password recoveries and phone changes waiting for their SMS code. */
  recovery: RecoveryState;
  /** Supply points open for registration, accounts waiting for activation, refusals per document. */
  registration: RegistrationState;
  /** The street directory and the no-power door registrations. */
  callejero: CallejeroData;
  /** Guest visits, fraud reports, self-readings and failed identity checks. */
  incidents: IncidentsState;
  /** Filed claims, the files they may name and the documentation sendings. */
  claims: ClaimsData;
  /** Store versions announced by controlVersion/version (digits without dots). */
  appVersions: { versionANDROID: string; minimumANDROID: string; versionIOS: string; minimumIOS: string };
  /** Bulk data files, the power control switches and the new-connection hand-off tokens. */
  downloadsMeter: DownloadsMeterState;
  /** The state-check bands and the filed new-supply requests. */
  newSupply: NewSupplyState;
  /** Each user's tracked items (the claims it files join them). */
  tracking: TrackingData;
  /** Public-administration profile requests received. */
  publicAdminRequests: { username: string; type: string; parts: string[]; fileNames: string[]; at: string }[];
  /** The direct-toll contract requests sent and seeded. */
  directToll: DirectTollData;
}

export function createState(): State {
  const contracts = createContracts();
  return {
    users: createUsers(),
    activation: createActivation(),
    contracts,
    energy: createEnergy(),
    dashboard: createDashboard(),
    scenarios: createScenarios(),
    pushStats: [],
    accounts: createAccountState(),
    messages: createMessages(),
    images: createImages(),
    accessRequests: createAccessRequests(),
    frontParams: createFrontParams(),
    personal: createPersonal(),
    ccpp: createCcpp(),
    callback: createCallback(),
    avisoModif: createAvisoModif(),
    chat: createChat(),
    recovery: createRecovery(),
    registration: createRegistration(),
    callejero: createCallejero(),
    incidents: createIncidents(),
    claims: createClaims(),
    appVersions: { versionANDROID: '100', minimumANDROID: '100', versionIOS: '100', minimumIOS: '100' },
    downloadsMeter: createDownloadsMeter(contracts),
    newSupply: createNewSupply(),
    tracking: createTracking(),
    publicAdminRequests: [],
    directToll: createDirectToll(),
  };
}

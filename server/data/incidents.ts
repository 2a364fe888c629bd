/**
 * Outages, fraud reports and meter self-readings of the stand-in: the no-power assistant's scripted
 * verdicts per contract and per door, the faults and works at each door, the fraud-report state of
 * each door, the meter readings of each supply point, and what each visit registered.
 */

export type Reply = Record<string, unknown>;

/** The verdicts one road of the no-power assistant answers, by request kind and step code. */
export interface NoPowerScript {
  access: Reply;
  steps: Record<string, Reply>;
  report?: Reply;
  technician?: Reply;
}

const INSTALLERS = [
  { whgcsNomEmpresaInstal: 'Instalaciones Levante SL', whgcsNumTfno: '964000111', whgcsNumTfno24h: '600000111', whgcsTexAdiTfno: 'De 8 a 20 h' },
  // The same company listed twice by the server: the assistant keeps one entry per phone.
  { whgcsNomEmpresaInstal: 'Instalaciones Levante SL', whgcsNumTfno: '964000111', whgcsNumTfno24h: '600000111', whgcsTexAdiTfno: 'Urgencias' },
  { whgcsNomEmpresaInstal: 'Electricidad Plana', whgcsNumTfno: '964000222', whgcsNumTfno24h: '600000222', whgcsTexAdiTfno: '' },
];

/** The roads of the assistant; each seeded contract or door follows one. */
export const NO_POWER_ROADS: Record<string, NoPowerScript> = {
  // The meter is read remotely: its power control switch tripped by excess power, so a remote re-arm.
  meter: {
    access: { operacion: 9 },
    steps: {
      '0': { operacion: 10, tieneCN: true, datosInstaladores: INSTALLERS },
      '10': {
        operacion: 21,
        devolucionDatosSTG: true,
        tensionTodasBornas: true,
        ICPAbierto: true,
        ICPAbiertoPorExcesoPot: true,
        ICPFicticio: false,
        esHorarioDentroActuacionMedida: false,
      },
      '12': { operacion: 12 },
      '18': { operacion: 18 },
      '24': { operacion: 10 },
      '25': { operacion: 25 },
    },
    report: { operacion: 8 },
    technician: { operacion: 14 },
  },
  // A planned cut is under way at the supply point.
  plannedCut: {
    access: {
      operacion: 4,
      fechaInicio: '30/12/2026',
      horaInicio: '09:00',
      fechaPrevFin: '30/12/2026',
      horaPrevFin: '14:00',
      mensaje: 'Corte programado por trabajos de mejora en la red.',
    },
    steps: {},
  },
  // A fault in the area is known and being repaired.
  areaFault: {
    access: { operacion: 5, mensaje: '<p>Hay una avería en tu zona. Nuestros técnicos ya están trabajando para resolverla.</p>' },
    steps: {},
  },
  // The retail company asked for the supply to be suspended.
  retailer: { access: { operacion: 30 }, steps: {} },
  // The contract needs a person to look at it.
  contract: { access: { operacion: 2 }, steps: {} },
  // The fault lies in the user's own installation: the installer offer, then a technician.
  installer: {
    access: { operacion: 9 },
    steps: { '0': { operacion: 6, tieneCN: false, datosInstaladores: INSTALLERS }, '24': { operacion: 10 }, '18': { operacion: 18 } },
    technician: { operacion: 14 },
  },
  // Nothing found: the neighbours' questions lead to the fault report.
  network: {
    access: { operacion: 9 },
    steps: { '0': { operacion: 1, tieneCN: false }, '18': { operacion: 18 }, '24': { operacion: 2 } },
    report: { operacion: 8 },
  },
};

export const DEFAULT_NO_POWER_ROAD = 'meter';

/** Which road each seeded contract follows (the others follow the default). */
const CONTRACT_ROADS: Record<string, string> = {
  '2000002': 'plannedCut',
  '2000003': 'areaFault',
  '2000004': 'retailer',
  '2000006': 'installer',
  '2000008': 'contract',
  '2000012': 'network',
};

/** Which road each door of the street directory follows, once its holder has identified. */
const DOOR_ROADS: Record<string, string> = {
  PS1200129A: 'meter',
  PS1200129B: 'plannedCut',
  PS1200129C: 'installer',
  PS1200127A: 'network',
  PS1200201A: 'areaFault',
  PS1200305A: 'retailer',
  PS1200412A: 'contract',
};

export function roadOfContract(code: string): string {
  return CONTRACT_ROADS[code] ?? DEFAULT_NO_POWER_ROAD;
}

export function roadOfDoor(door: string): string {
  return DOOR_ROADS[door] ?? DEFAULT_NO_POWER_ROAD;
}

/** Faults and works at a door: the four lists, some absent; or a door outside the distribution area. */
export interface DoorNotices {
  outside?: boolean;
  averia?: string[];
  corte?: string[];
  corteHoy?: string[];
  corteActual?: string[];
}

const DOOR_NOTICES: Record<string, DoorNotices> = {
  PS1200129A: {
    averia: ['Avería en la línea de baja tensión de la Avenida del Puerto. Reposición prevista a las 18:00.'],
    corte: [
      'Trabajos programados el 2 de enero de 2027 de 09:00 a 13:00 en la Avenida del Puerto.',
      'Trabajos programados el 5 de enero de 2027 de 08:00 a 10:00 en el centro de transformación Grao.',
    ],
    corteHoy: ['Hoy de 15:00 a 17:00: sustitución de un transformador en la Calle Mayor.'],
    corteActual: ['En curso: revisión de la red subterránea de la Avenida del Mar.'],
  },
  // Nothing at all: the no-notice line.
  PS1200129B: {},
  // The four lists, all empty.
  PS1200129C: { averia: [], corte: [], corteHoy: [], corteActual: [] },
  PS4600101A: { outside: true },
};

export function noticesOfDoor(door: string): DoorNotices | undefined {
  return DOOR_NOTICES[door];
}

/** What the fraud-report form may do at a door; the supply address the server keeps for it. */
export interface FraudDoor {
  estado: 'formulario' | 'denunciaExistente' | 'direccionIncorrecta';
  direccion: string;
}

const FRAUD_DOORS: Record<string, FraudDoor> = {
  PS1200129B: { estado: 'denunciaExistente', direccion: 'AVENIDA DEL PUERTO 29 1º B - 12001 CASTELLON DE LA PLANA' },
  PS4600101A: { estado: 'direccionIncorrecta', direccion: 'CALLE REGULADA 1 1º A - 46001 VALENCIA' },
};

export function fraudDoorOf(door: string, descripcion: string): FraudDoor {
  return FRAUD_DOORS[door] ?? { estado: 'formulario', direccion: descripcion };
}

/** A filed fraud report, kept to refuse a second one at the same door. */
export interface FraudReport {
  door: string;
  descripcion: string;
  observaciones: string;
  numSerie: string;
  picture?: { kind: string; bytes: number };
  contact?: string[];
}

/** Meter periods of a supply point: the last reading of each. */
export interface MeterReadings {
  previous: number[];
  /** The meter is read remotely (no notice after a send). */
  tieneCN: boolean;
  /** A meter replacement is planned. */
  tpm05: boolean;
}

/** Readings of the seeded supply points by CUPS; every other CUPS reads one period. */
const READINGS: Record<string, MeterReadings> = {
  ES0031000001000001QV0F: { previous: [12345, 6789, 2345], tieneCN: true, tpm05: false },
  ES0031000002000010QV0F: { previous: [48210], tieneCN: false, tpm05: true },
};

export function readingsOf(cups: string): MeterReadings {
  return READINGS[cups] ?? { previous: [1500], tieneCN: true, tpm05: false };
}

/** A reading this much above the last one is queried before it is taken. */
export const READING_WARNING_JUMP = 5000;

/** What one visit (a signed-in session or a guest's cookie) registered with the identity checks. */
export interface Visit {
  /** The door the no-power assistant answers for, once its holder identified. */
  noPowerDoor?: { door: string; cups: string; nif: string };
  /** The door of the fraud report. */
  fraudDoor?: { door: string; direccion: string };
  /** The report this visit filed last, for the reporter's contact data. */
  fraudFiled?: FraudReport;
  /** The holder given to the self-reading identity check, and the door then fixed. */
  readingHolder?: string;
  readingCups?: string;
  /** When the guest last used the visit; a visit unused for a session's length is swept. */
  seenAt?: number;
}

/** Failed identity checks allowed to one client within the window, before every check is refused. */
export const IDENTITY_FAILURES_ALLOWED = 5;
export const IDENTITY_WINDOW_MS = 10 * 60 * 1000;

export interface IncidentsState {
  /** Guest visits by cookie value. */
  visits: Map<string, Visit>;
  fraudReports: FraudReport[];
  /** Times of failed identity checks per client address, newest last. */
  identityFailures: Map<string, number[]>;
  /** Self-readings recorded per CUPS, newest last. */
  readings: Map<string, number[][]>;
}

export function createIncidents(): IncidentsState {
  return { visits: new Map(), fraudReports: [], identityFailures: new Map(), readings: new Map() };
}

/** True while a client may still try an identity check. */
export function identityAllowed(state: IncidentsState, client: string, now = Date.now()): boolean {
  const held = state.identityFailures.get(client);
  if (!held) return true;
  const recent = held.filter((t) => now - t < IDENTITY_WINDOW_MS);
  if (recent.length === 0) state.identityFailures.delete(client);
  else state.identityFailures.set(client, recent);
  return recent.length < IDENTITY_FAILURES_ALLOWED;
}

export function identityFailed(state: IncidentsState, client: string, now = Date.now()): void {
  const list = state.identityFailures.get(client) ?? [];
  list.push(now);
  // Newest key last: past the cap, the key tried least recently goes.
  state.identityFailures.delete(client);
  state.identityFailures.set(client, list.slice(-IDENTITY_FAILURES_ALLOWED * 2));
  for (const oldest of state.identityFailures.keys()) {
    if (state.identityFailures.size <= MAX_IDENTITY_KEYS) break;
    state.identityFailures.delete(oldest);
  }
}

/** Callers (or caller and target pairs) whose failures are held at once; a flood of them keeps memory bounded. */
export const MAX_IDENTITY_KEYS = 10_000;

/**
 * What a failed identity check counts under: the operation, the client address and the account or CUPS
 * asked about, so that a caller locks only its own tries at that target, not everyone behind its address.
 */
export function identityKey(operation: string, client: string, target: string): string {
  return `${operation}|${client}|${target.trim().toUpperCase()}`;
}

export const TOO_MANY_ATTEMPTS = 'Has superado el número de intentos permitidos. Inténtalo de nuevo más tarde.';

import { randomBytes } from 'node:crypto';
import { accessibleCodes, DEMO, type ContractsData } from './contracts';
import { zipOf } from './zip';
import { toLocal } from './curves';

/**
 * Bulk data files (load curves, maximum powers, contract data), the power control switch of each
 * supply point, the day's counters of both, and the hand-off tokens of the new-connection site.
 */

export type BulkKind = 'C' | 'P' | 'D';
export const BULK_KINDS: readonly BulkKind[] = ['C', 'P', 'D'];

/** One request of a bulk file and, once generated, its file. */
export interface BulkFile {
  key: number;
  requestedAt: Date;
  codUsuario: string;
  codClientes: string[];
  from: Date;
  to: Date;
  kind: BulkKind;
  /** "01" ready, "04" no data, "08"/"19" in progress, "09" waiting. */
  estado: string;
  nomFichero: string;
  /** Made through the app: it moves from waiting to ready after a while. */
  live?: boolean;
}

export interface DorsaToken {
  username: string;
  expires: number;
  used: boolean;
}

export interface DownloadsMeterState {
  bulk: Map<string, BulkFile[]>;
  nextKey: number;
  /** Uses per `${what}|${username}|${day}`. */
  counters: Map<string, number>;
  /** State text of each contract's power control switch, by contract code. */
  icp: Map<string, string>;
  dorsaTokens: Map<string, DorsaToken>;
}

/** Longest span between the first and the last day of a request, in calendar days. */
export const MAX_SPAN_DAYS = 366;
/** Requests of one kind a user may make in a day. */
export const DAILY_BULK_REQUESTS = 10;
export const DAILY_ICP_QUERIES = 10;
export const DAILY_ICP_RECONNECTIONS = 3;
export const DORSA_TOKEN_SECONDS = 300;

/** The customer code of each demo user's own contracts. */
export const OWN_CLIENT_CODES: Readonly<Record<string, string>> = {
  [DEMO.consumer]: 'C000101',
  [DEMO.consumerSeveral]: 'C000102',
  [DEMO.managerNoHolders]: 'C000201',
  [DEMO.manager]: 'C000400',
  [DEMO.thirdParty]: 'C000600',
  [DEMO.consultant]: 'C000401',
  [DEMO.admin]: 'C000501',
};

const USER_CODES: Readonly<Record<string, string>> = {
  [DEMO.consumer]: 'U000101',
  [DEMO.consumerSeveral]: 'U000102',
  [DEMO.managerNoHolders]: 'U000201',
  [DEMO.manager]: 'U000202',
  [DEMO.thirdParty]: 'U000301',
  [DEMO.consultant]: 'U000401',
  [DEMO.admin]: 'U000501',
};

const FILE_PREFIX: Record<BulkKind, string> = { C: 'CURVAS', P: 'POTMAX', D: 'DATOS' };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
export const dayText = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/** A request's moment as the company's clock reads it (Madrid), whatever the host's zone. */
const stampText = (d: Date) => {
  const t = toLocal(d.getTime());
  return `${pad(t.day)}/${pad(t.month)}/${t.year} ${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`;
};
const compact = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
export const dayKey = (d: Date) => compact(d);

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

function addDays(d: Date, days: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}

/** Calendar days from one day to another, whatever the clock changes between them. */
export function calendarDaysBetween(from: Date, to: Date): number {
  return Math.round((Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) - Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) / 86_400_000);
}

/** A "DD-MM-YYYY" path segment as a local day; undefined when it names no real day. */
export function readPathDay(text: string): Date | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) {
    return undefined;
  }
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

export function fileNameOf(kind: BulkKind, key: number, requestedAt: Date): string {
  const stamp = `${compact(requestedAt)}_${pad(requestedAt.getHours())}${pad(requestedAt.getMinutes())}${pad(requestedAt.getSeconds())}`;
  return `${FILE_PREFIX[kind]}_${stamp}_${key % 10000}.${kind === 'C' ? 'zip' : 'csv'}`;
}

/** Customer codes the user may ask files for: its own contracts' and those of the holders it manages. */
export function clientCodesOf(contracts: ContractsData, username: string): Set<string> {
  const codes = new Set<string>();
  for (const code of accessibleCodes(contracts, username)) {
    const client = contracts.byCode.get(code)?.detalle['codCliente'];
    if (typeof client === 'string') {
      codes.add(client);
    }
  }
  for (const entry of contracts.managed.get(username) ?? []) {
    codes.add(entry.codCliente);
  }
  return codes;
}

/** Every contract names its holder's customer code; the holders' own lists first, then each user's own. */
export function assignClientCodes(contracts: ContractsData): void {
  for (const [client, codes] of contracts.clientContracts) {
    for (const code of codes) {
      const c = contracts.byCode.get(String(code));
      if (c) {
        c.detalle['codCliente'] = client;
      }
    }
  }
  for (const [user, codes] of contracts.own) {
    const client = OWN_CLIENT_CODES[user];
    for (const code of codes) {
      const c = contracts.byCode.get(String(code));
      if (c && client && c.detalle['codCliente'] === undefined) {
        c.detalle['codCliente'] = client;
      }
    }
  }
}

/** The supply points of some customer codes, in contract order. */
export function cupsOfClients(contracts: ContractsData, clients: readonly string[]): string[] {
  const wanted = new Set(clients);
  const cups: string[] = [];
  for (const c of contracts.byCode.values()) {
    if (wanted.has(String(c.detalle['codCliente'])) && typeof c.row['cups'] === 'string') {
      cups.push(c.row['cups']);
    }
  }
  return cups;
}

/** Whether the user has remotely read (measuring point types 1 to 3) and remotely managed (4, 5) contracts. */
export function contractKinds(contracts: ContractsData, username: string): { telemedidos: boolean; telegestionados: boolean } {
  let telemedidos = false;
  let telegestionados = false;
  for (const code of accessibleCodes(contracts, username)) {
    const detalle = contracts.byCode.get(code)?.detalle;
    if (!detalle) {
      continue;
    }
    if (detalle['esTelegestionado'] === true) {
      telegestionados = true;
    } else if (detalle['tipEstContrato'] === 'AL' || detalle['tipEstContrato'] === 'TB') {
      telemedidos = true;
    }
  }
  return { telemedidos, telegestionados };
}

/** The list reply's record of one request. */
export function wireOf(file: BulkFile): Record<string, unknown> {
  return {
    nomFichero: file.nomFichero,
    fecDesde: dayText(file.from),
    fecHasta: dayText(file.to),
    codCliente: file.codClientes.join(','),
    codUsuario: file.codUsuario,
    fehSolicitud: file.key,
    fehSolicitudStr: stampText(file.requestedAt),
    tipSolicitud: file.kind,
    estado: file.estado,
  };
}

// ---- file contents ----

/** A small, steady hourly load (Wh) of a supply point: a night trough, a morning and an evening peak. */
function hourlyWh(cups: string, day: Date, hour: number): number {
  let seed = 0;
  for (const ch of cups) {
    seed = (seed * 31 + ch.charCodeAt(0)) % 9973;
  }
  const shape = [0.5, 0.4, 0.35, 0.35, 0.35, 0.4, 0.6, 0.9, 1, 0.8, 0.7, 0.7, 0.8, 0.9, 0.8, 0.7, 0.7, 0.8, 1, 1.2, 1.3, 1.2, 0.9, 0.7][hour];
  const wobble = ((seed + day.getDate() * 17 + hour * 7) % 23) / 23;
  return Math.round((150 + (seed % 200)) * shape * (0.8 + wobble * 0.4));
}

/** Summer time in Spain runs from the last Sunday of March to the last Sunday of October. */
function summerFlag(day: Date): number {
  const lastSunday = (month: number) => {
    const last = new Date(day.getFullYear(), month + 1, 0);
    return last.getDate() - last.getDay();
  };
  const m = day.getMonth();
  const d = day.getDate();
  if (m > 2 && m < 9) return 1;
  if (m === 2) return d >= lastSunday(2) ? 1 : 0;
  if (m === 9) return d < lastSunday(9) ? 1 : 0;
  return 0;
}

const F5D_HEADER = ['CUPS', 'Fecha', 'Hora', 'Bandera Inv/Ver', 'Actent', 'Acsal', 'R1', 'R2', 'R3', 'R4', 'Método', 'Firmeza', 'Factura'];

/** The hourly curve of one supply point in the remotely managed (F5D) layout. */
export function curveCsv(cups: string, from: Date, to: Date): string {
  const lines = [F5D_HEADER.join(';')];
  for (let day = startOfDay(from); day <= to; day = addDays(day, 1)) {
    const flag = summerFlag(day);
    for (let hour = 1; hour <= 24; hour++) {
      const wh = hourlyWh(cups, day, hour - 1);
      lines.push([cups, dayText(day), pad(hour), flag, wh, 0, Math.round(wh * 0.1), 0, 0, Math.round(wh * 0.05), 1, 'S', ''].join(';'));
    }
  }
  return lines.join('\r\n') + '\r\n';
}

/** The month's maximum power of each supply point between two days. */
export function maxPowerCsv(cups: readonly string[], from: Date, to: Date): string {
  const lines = ['CUPS;Fecha;Potencia máxima (W)'];
  for (const c of cups) {
    for (let month = new Date(from.getFullYear(), from.getMonth(), 1); month <= to; month = new Date(month.getFullYear(), month.getMonth() + 1, 1)) {
      const at = new Date(month.getFullYear(), month.getMonth(), 3 + ((c.length * 7 + month.getMonth() * 5) % 24), 19 + (month.getMonth() % 3), 15);
      lines.push([c, `${dayText(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}`, hourlyWh(c, at, 20) * 12].join(';'));
    }
  }
  return lines.join('\r\n') + '\r\n';
}

const SIPS_HEADER = [
  'CodigoEmpresaDistribuidora',
  'CodigoEmpresaComercializadora',
  'CUPS',
  'Tension',
  'DerechosAcceso',
  'DerechosExtension',
  'FechaLimiteDerechosExtension',
  'PotenciaMaximaBIE',
  'PotenciaMaximaAPM',
  'PropiedadICP',
  'SuministroLiberalizado',
  'TipoPuntoMedida',
  'TarifaATR',
  'TipoContrato',
  'FechaUltimoMovimientoContrato',
  'FechaUltimoCambioComercializador',
  'FechaAlta',
  'PotenciaP1',
  'PotenciaP2',
  'PotenciaP3',
  'PotenciaP4',
  'PotenciaP5',
  'PotenciaP6',
  'FechaUltimaLectura',
  'FechaLimiteDerechosAcceso',
  'PotenciaCGP',
  'ImporteImpagos',
  'DepositoGarantia',
  'ImporteDeposito',
  'TipoIdTitular',
  'CodigoPostal',
  'Municipio',
  'Provincia',
  'Telegestionado',
  'FasesEquipoMedida',
  'TipoAutoconsumo',
  'RelacionTransformacion',
  'CNAE',
  'ModoControlPotencia',
  'PSContratable',
  'ClaseExpediente',
  'MotivoExpediente',
  'TipoPersona',
  'BonoSocial',
];

/** The contract data of each supply point, one row each, in the supply-point information layout. */
export function contractDataCsv(contracts: ContractsData, cups: readonly string[]): string {
  const lines = [SIPS_HEADER.join(';')];
  for (const c of contracts.byCode.values()) {
    const code = c.row['cups'];
    if (typeof code !== 'string' || !cups.includes(code)) {
      continue;
    }
    const d = c.detalle;
    const pot = Number(d['potMaxima'] ?? 5750);
    const tg = d['esTelegestionado'] === true;
    lines.push(
      [
        '0031',
        '0636',
        code,
        230,
        pot,
        pot,
        '31/12/2030',
        6928,
        6928,
        1,
        'S',
        tg ? 5 : 3,
        d['codTarifaIblda'] ?? '018',
        '01',
        '01/01/2025',
        '01/03/2024',
        '15/06/2012',
        pot,
        pot,
        '',
        '',
        '',
        '',
        '01/12/2026',
        '31/12/2030',
        9200,
        '0,00',
        'N',
        '0,00',
        'NI',
        '12001',
        '12040',
        '12',
        tg ? '01' : '00',
        'M',
        d['esAutoconsumidor'] === true ? '41' : '00',
        '',
        '9820',
        tg ? 3 : 1,
        1,
        '',
        '',
        'F',
        0,
      ].join(';'),
    );
  }
  return lines.join('\r\n') + '\r\n';
}

/** The bytes of a ready file: a ZIP of one curve per supply point, or a CSV. */
export function fileBytes(contracts: ContractsData, file: BulkFile): { type: string; body: Buffer } {
  const cups = cupsOfClients(contracts, file.codClientes).slice(0, 30);
  if (file.kind === 'C') {
    const entries = cups.map((c) => ({ name: `F5D_${c}_${compact(file.from)}_${compact(file.to)}.csv`, data: curveCsv(c, file.from, file.to) }));
    return { type: 'application/zip', body: zipOf(entries, file.requestedAt) };
  }
  const text = file.kind === 'P' ? maxPowerCsv(cups, file.from, file.to) : contractDataCsv(contracts, cups);
  // A byte-order mark, so spreadsheets read the accents.
  return { type: 'text/csv; charset=utf-8', body: Buffer.from(`\ufeff${text}`, 'utf8') };
}

// ---- seeds ----

interface Seed {
  kind: BulkKind;
  estado: string;
  /** Days before today the request was made. */
  ago: number;
  /** Days the period covers, ending the day before the request. */
  days: number;
  name?: string;
}

function seedFiles(state: DownloadsMeterState, username: string, clients: string[], seeds: Seed[], now: Date): void {
  const list: BulkFile[] = [];
  for (const s of seeds) {
    const key = state.nextKey++;
    const requestedAt = new Date(addDays(now, -s.ago).getTime() + (9 * 60 + (key % 50)) * 60_000);
    const to = addDays(startOfDay(requestedAt), -1);
    const from = addDays(to, -(s.days - 1));
    const nomFichero = s.estado === '01' ? (s.name ?? fileNameOf(s.kind, key, requestedAt)) : '';
    list.push({ key, requestedAt, codUsuario: USER_CODES[username] ?? '', codClientes: clients, from, to, kind: s.kind, estado: s.estado, nomFichero });
  }
  state.bulk.set(username, list);
}

export function createDownloadsMeter(contracts: ContractsData, now = new Date()): DownloadsMeterState {
  assignClientCodes(contracts);
  const state: DownloadsMeterState = { bulk: new Map(), nextKey: 1767000000001, counters: new Map(), icp: new Map(), dorsaTokens: new Map() };
  const today = startOfDay(now);
  // One request in each state the page shows, and one the page does not know.
  seedFiles(
    state,
    DEMO.consumer,
    [OWN_CLIENT_CODES[DEMO.consumer]],
    [
      { kind: 'C', estado: '01', ago: 1, days: 31 },
      { kind: 'P', estado: '01', ago: 2, days: 366 },
      { kind: 'D', estado: '04', ago: 2, days: 30 },
      { kind: 'C', estado: '08', ago: 0, days: 90 },
      { kind: 'P', estado: '09', ago: 0, days: 60 },
      { kind: 'D', estado: '19', ago: 3, days: 7 },
      { kind: 'C', estado: '05', ago: 6, days: 14 },
    ],
    today,
  );
  // Fifteen requests: three pages of seven; one file name holds characters no device may write.
  seedFiles(
    state,
    DEMO.consumerSeveral,
    [OWN_CLIENT_CODES[DEMO.consumerSeveral]],
    Array.from({ length: 15 }, (_, i): Seed => ({
      kind: BULK_KINDS[i % 3],
      estado: i < 9 ? '01' : ['04', '09', '08', '19', '01', '04'][i - 9],
      ago: Math.floor(i / 3),
      days: 30 + i * 20,
      name: i === 2 ? 'DATOS/C000102:2026.csv' : undefined,
    })),
    today,
  );
  const holders = (contracts.managed.get(DEMO.manager) ?? []).slice(1, 4).map((e) => e.codCliente);
  seedFiles(
    state,
    DEMO.manager,
    holders,
    [
      { kind: 'C', estado: '01', ago: 1, days: 31 },
      { kind: 'D', estado: '01', ago: 1, days: 1 },
      { kind: 'P', estado: '09', ago: 0, days: 366 },
    ],
    today,
  );
  for (const c of contracts.byCode.values()) {
    state.icp.set(String(c.codContrato), 'trueConectado');
  }
  // The consumer's switch tripped on an overload; varios@ has one cut off and one whose state is unknown.
  state.icp.set('1000001', 'false');
  state.icp.set('2000012', 'trueCortadoSinReconex');
  state.icp.set('2000011', 'sinRespuesta');
  return state;
}

/** Counts one use of the day; false once the day's limit had been reached. */
export function countUse(state: DownloadsMeterState, what: string, username: string, limit: number, now = new Date()): boolean {
  const key = `${what}|${username}|${dayKey(now)}`;
  const used = state.counters.get(key) ?? 0;
  if (used >= limit) {
    return false;
  }
  state.counters.set(key, used + 1);
  return true;
}

export function newDorsaToken(state: DownloadsMeterState, username: string, now = Date.now()): string {
  const token = randomBytes(24).toString('base64url');
  state.dorsaTokens.set(token, { username, expires: now + DORSA_TOKEN_SECONDS * 1000, used: false });
  return token;
}

/** A token is good once, before it expires; the user it was issued for, or undefined. */
export function takeDorsaToken(state: DownloadsMeterState, token: string, now = Date.now()): string | undefined {
  const entry = state.dorsaTokens.get(token);
  if (!entry || entry.used || entry.expires < now) {
    return undefined;
  }
  entry.used = true;
  return entry.username;
}

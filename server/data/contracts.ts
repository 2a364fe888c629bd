import type { Session } from '../session';
import { CHECK_LETTERS } from './identity';
import { createUsers } from './users';

/**
 * Seeded contracts of the demo users and the per-session selection that every later data operation
 * answers for. Keyed by username: the demo users themselves live in users.ts.
 */

export type Row = Record<string, unknown>;

/** One seeded contract: its list row and the replies of the detail operations. */
export interface SeededContract {
  codContrato: number;
  /** Row of cto/listaCtos and cto/listaContratosGestionados. */
  row: Row;
  /** detalleCto/detalle/ */
  detalle: Row;
  /** detalleCto/opcionFE/ */
  opcionFE: Row;
  /** infoPS/datos/ */
  infoPS: Row;
  /** Holder's e-mail (for positional authorisation rows). */
  gestor?: string;
}

/** Holder entry of a managed-client list: [nif, nombre, codCliente, email]. */
export interface ClientEntry {
  nif: string;
  nombre: string;
  codCliente: string;
  email: string;
}

export interface ContractsData {
  byCode: Map<string, SeededContract>;
  /** Own contracts per username, in list order. */
  own: Map<string, number[]>;
  /** Usernames whose own list is answered with a single `contrato`. */
  singleOwn: Set<string>;
  /** Managed-client list per username; the first entry is the user's own. */
  managed: Map<string, ClientEntry[]>;
  pending: Map<string, ClientEntry[]>;
  /** Contracts of each holder, by customer code. */
  clientContracts: Map<string, number[]>;
  /** Contracts a holder may grant to a manager (ParaAceptar) and those already granted (ParaBorrar). */
  toAccept: Map<string, number[]>;
  granted: Map<string, number[]>;
  /** Management requests sent by e-mail, per username. */
  requests: Map<string, string[]>;
  /** Managed contracts each manager gave up: the holder and other managers keep them. */
  givenUp: Map<string, Set<string>>;
  /** Holders with contracts and no account yet, by identity document: the guest grant wizard's road. */
  withoutAccount: Map<string, HolderWithoutAccount>;
}

/** A customer of the network who has not registered: the wizard proves the identity with one of its CUPS. */
export interface HolderWithoutAccount {
  dni: string;
  nombre: string;
  email: string;
  codCliente: string;
  codes: number[];
}

export const DEMO = {
  consumer: 'consumidor@vatelia.test',
  consumerSeveral: 'varios@vatelia.test',
  managerNoHolders: 'gestor.solo@vatelia.test',
  manager: 'gestor@vatelia.test',
  thirdParty: 'tercero@vatelia.test',
  consultant: 'consultor@vatelia.test',
  admin: 'admin@vatelia.test',
  guestProfile: 'invitado@vatelia.test',
} as const;

interface Spec {
  code: number;
  cups: string;
  direccion: string;
  /** Status as the list gives it: a state code, a state text, or both. */
  tipEstadoContrato?: string | null;
  estContrato?: string;
  tipCualificacion?: string;
  tipo?: string;
  telegestionado?: boolean;
  facturado?: boolean;
  indEstadioPS?: number;
  autoconsumo?: boolean;
  generador?: boolean;
  peajeDirecto?: boolean;
  autorizado?: boolean;
  nomTitular?: string;
  dni?: string;
  /** Tariff code of the detail (`codTarifaIblda`). */
  tarifa?: string;
  /** Access tariff code; "0018" is the two-period tariff whose years of maximum power compare. */
  tarifaTF?: string;
  /** Electronic-bill addresses; a trailing "@" marks one not confirmed yet. */
  billEmails?: string[];
  /** Terminated contracts cannot subscribe to the electronic bill. */
  noElectronicBill?: boolean;
  direccionFiscal?: string;
  numTfnoPS?: string;
}

const STREETS = ['Calle Mayor', 'Avenida del Puerto', 'Calle de la Sierra', 'Paseo del Río', 'Calle Real', 'Plaza de España', 'Calle Ancha', 'Ronda Norte'];
const TOWNS = ['Valencia', 'Castellón', 'Alicante', 'Teruel', 'Cuenca'];

/** A 20-character CUPS with its right check letters: the guest wizard's field checks them. */
export function checkedCups(digits16: string): string {
  const r0 = Number(BigInt(digits16) % 529n);
  return `ES${digits16}${CHECK_LETTERS[Math.floor(r0 / 23)]}${CHECK_LETTERS[r0 % 23]}`;
}

function cupsOf(code: number): string {
  return `ES0031${String(code).padStart(12, '0')}QV0F`;
}

function build(s: Spec): SeededContract {
  const town = TOWNS[s.code % TOWNS.length];
  const state = s.tipEstadoContrato ?? (s.estContrato === 'Baja' ? 'BA' : 'AL');
  const uso = s.autoconsumo ? 'Con autoconsumo' : '-';
  const row: Row = {
    codContrato: s.code,
    cups: s.cups,
    direccion: s.direccion,
    tipo: s.tipo ?? 'A',
    tipUsoEnergiaLargo: s.autoconsumo ? 'Autoconsumo con excedentes' : '-',
    tipUsoEnergiaCorto: uso,
    esTelegestionado: s.telegestionado ?? false,
    autorizado: s.autorizado ?? false,
  };
  if (s.estContrato !== undefined) {
    row['estContrato'] = s.estContrato;
  }
  if (s.tipEstadoContrato !== undefined) {
    row['tipEstadoContrato'] = s.tipEstadoContrato;
  }
  if (s.tipCualificacion !== undefined) {
    row['tipCualificacion'] = s.tipCualificacion;
  }
  const detalle: Row = {
    codContrato: s.code,
    cups: s.cups,
    cau: s.autoconsumo ? `${s.cups}A001` : '',
    direccion: s.direccion,
    tipEstadoContrato: s.tipEstadoContrato ?? null,
    tipEstContrato: state,
    estContrato: s.estContrato ?? (state === 'TB' ? 'Tramitación de baja' : 'Alta'),
    tipCualificacion: s.tipCualificacion ?? 'PP  ',
    tipo: s.tipo ?? 'A',
    tipSectorEne: s.peajeDirecto ? '04' : '01',
    codMultis: 0,
    codTarifaIblda: s.tarifa ?? (s.code % 2 === 0 ? '018' : '019'),
    cod_TARIFA_TF: s.tarifaTF ?? '0019',
    potMaxima: 5750,
    potDia: 4600,
    tipUsoEnergiaCorto: uso,
    tipUsoEnergiaLargo: row['tipUsoEnergiaLargo'],
    esAutoconsumidor: s.autoconsumo ?? false,
    indAutogenerador: s.generador ? 'S' : 'N',
    esTelemedido: s.telegestionado ?? false,
    esTelegestionado: s.telegestionado ?? false,
    esTelegestionadoFacturado: s.facturado ?? false,
    indEstadioPS: s.indEstadioPS ?? 0,
    numDniNifCif_00: s.dni ?? '12345678Z',
    nomClienteT: s.nomTitular ?? 'Lucía Martín',
    nomApellido100T: 'Martín',
    nomApellido200T: 'Ruiz',
    numTfno00: '600000001',
    // The supply point's own phone, the one the damage notice sends and the contract data page changes.
    numTfnoPS: s.numTfnoPS ?? '600000002',
    nomProblaActual: town,
    nomProvinActual: town,
    fecAltaContrato: '01/03/2019',
    fecBajaContrato: s.estContrato === 'Baja' ? '31/12/2023' : '',
    direccionFiscal: s.direccionFiscal ?? `${s.direccion}, ${town}`,
  };
  const emails = s.billEmails ?? (s.code % 3 === 0 ? ['factura@vatelia.test'] : []);
  const opcionFE: Row = {
    detalle: {
      indFraElectrn: emails.length > 0 ? 'S' : 'N',
      emailFactElec: emails[0] ?? '',
      emailFactElec2: emails[1] ?? '',
      emailFactElec3: emails[2] ?? '',
      codMultis: 0,
      tipEstContrato: state,
    },
    strEsPeajeDirecto: s.peajeDirecto ?? false,
    numDocumento: s.dni ?? '12345678Z',
    showCheckFE: !(s.noElectronicBill ?? s.estContrato === 'Baja'),
  };
  // The options reply names remote management only for remotely managed meters; the detail keeps it.
  if (s.telegestionado) {
    (opcionFE as Row)['telegestionado'] = true;
  }
  const infoPS: Row = {
    tit_NOMBRE: s.nomTitular ?? 'Lucía Martín Ruiz',
    tit_DIREC: s.direccion,
    tit_COD_POST: '46001',
    tit_POBLA: town,
    tit_PROVIN: town,
    tit_VIV_HABITUAL: 'S',
    ps_DIREC: s.direccion,
    ps_COD_POST: '46001',
    ps_POBLA: town,
    ps_PROVIN: town,
    fec_TARIFA: '15/03/2019',
    fec_CAMBIO_COMERC: '01/06/2021',
    fec_UTL_MOVTO: '10/01/2024',
    fec_ULT_LECTURA: '01/11/2026',
    des_ESTADO_PS: 'En servicio',
    des_EST_CONTRATO: 'Contrato en vigor',
    des_EPS_COM_VIG: 'Comercializadora del Mediterráneo',
    tipoComercializadora: 'Mercado libre',
    fecEnganchePoliza: '15/03/2019',
    // Powers in W, as texts: "0" marks a period without contracted power.
    val_POT_AUTORIZADA_BIE: '5750',
    val_POT_AUTORIZADA_AT: '6928',
    pot_DIS_CAJA: '9200',
    icp_INSTALADO: 2,
    sumin_LIBER: 'S',
    tip_PUNTO_MEDIDA: '05',
    val_TENSION_PTO_SUMIN: '230',
    cod_TARIFA_TF_Descripcion: '2.0TD',
    tip_CONTRATO_ATR_Descripcion: 'Anual',
    val_POT_P1: '3450',
    val_POT_P2: '3450',
    val_POT_P3: '0',
    val_POT_P4: '0',
    val_POT_P5: '0',
    val_POT_P6: '0',
    val_POT_P7: '0',
    val_POT_P8: '0',
    val_POT_P9: '0',
    val_POT_P10: '0',
    val_POTENCIA_MD_RE: '5750',
    fec_CADUC_DCHOS_RE: '15/03/2029',
    val_POTENCIA_MD_EX: '10000',
    fec_CADUCI_DCHOS_EX: '15/03/2029',
    imp_DEPOSITO: '0,00 €',
    listContador: [
      {
        tipAparato: 'Contador electrónico',
        tipMarca: 'ZIV',
        numSerieEquipo: `ZIV${String(s.code).padStart(10, '0')}`,
        estadoTelemedida: s.telegestionado ? 'Integrado' : '',
        direccionRegistrador: '',
        tfnoIP: '',
        dirPuntoMedida: '',
        claveLectura: '',
        fecInstalEquipo: '12/05/2017',
        propiedadEquipo: 'Distribuidora',
      },
    ],
  };
  return { codContrato: s.code, row, detalle, opcionFE, infoPS };
}

function street(code: number): string {
  return `${STREETS[code % STREETS.length]} ${(code % 97) + 1}, ${TOWNS[code % TOWNS.length]}`;
}

function simple(code: number, extra: Partial<Spec> = {}): Spec {
  return { code, cups: cupsOf(code), direccion: street(code), tipEstadoContrato: 'AL', telegestionado: true, ...extra };
}

export function createContracts(): ContractsData {
  const specs: Spec[] = [];
  const own = new Map<string, number[]>();
  const add = (user: string, list: Spec[]) => {
    specs.push(...list);
    own.set(
      user,
      list.map((s) => s.code),
    );
  };

  // A consumer with one live, remotely managed contract.
  add(DEMO.consumer, [
    simple(1000001, {
      estContrato: 'Alta',
      tipCualificacion: 'PP',
      tarifa: '3.0A',
      direccionFiscal: 'Calle Mayor 5, 1º, 12001 Castellón de la Plana',
      numTfnoPS: '+34612345678',
    }),
  ]);

  // A consumer with every road the pickers and the contract flow branch on.
  add(DEMO.consumerSeveral, [
    simple(2000001, {
      tipCualificacion: 'RE',
      direccion: 'Calle Regulada 1, Valencia',
      tarifa: '3.0TD',
      tarifaTF: '0018',
      billEmails: ['factura@vatelia.test', 'contabilidad@vatelia.test'],
    }),
    simple(2000002, { tipEstadoContrato: 'TB', tipCualificacion: 'PP', direccion: 'Calle en Baja 2, Valencia' }),
    simple(2000003, { tipEstadoContrato: undefined, estContrato: 'Baja', telegestionado: false }),
    simple(2000004, { tipEstadoContrato: undefined, estContrato: 'Baja', telegestionado: true, direccion: 'Calle Antigua 4, Teruel' }),
    simple(2000005, { facturado: true, indEstadioPS: 1, tipCualificacion: 'PP', direccion: 'Calle Facturada 5, Alicante' }),
    simple(2000006, { autoconsumo: true, direccion: 'Calle Solar 6, Castellón' }),
    simple(2000007, { tipo: 'P', generador: true, direccion: 'Camino del Parque 7, Cuenca' }),
    simple(2000008, { peajeDirecto: true, direccion: 'Polígono Industrial 8, Valencia' }),
    simple(2000009, { tipEstadoContrato: 'XX', tipCualificacion: 'RE', direccion: 'Calle Otra 9, Valencia' }),
    simple(2000010, { telegestionado: false, direccion: 'Calle Analógica 10, Valencia' }),
    simple(2000011, { autorizado: true, direccion: 'Calle Autorizada 11, Alicante' }),
    simple(2000012, { estContrato: 'Alta', direccion: 'Calle Doce 12, Valencia' }),
  ]);

  // A manager with no holders: picks among its own contracts.
  add(DEMO.managerNoHolders, [simple(3000001), simple(3000002, { tipCualificacion: 'RE', tarifa: '6.1TD' }), simple(3000003, { estContrato: 'Baja' })]);

  // A manager with twelve holders; its own entry is answered with a single `contrato`.
  add(DEMO.manager, [simple(4000001, { tipCualificacion: 'PP', direccion: 'Oficina del Gestor 1, Valencia' })]);
  const singleOwn = new Set<string>([DEMO.manager]);

  add(DEMO.thirdParty, []);
  add(DEMO.consultant, [simple(6000001)]);
  add(DEMO.admin, [simple(7000001)]);
  // A user of the guest profile (registered without being a customer), on a contract it was granted.
  add(DEMO.guestProfile, [simple(8000001)]);

  const clientContracts = new Map<string, number[]>();
  const holders: ClientEntry[] = [];
  const holderNames = [
    'Ana García López',
    'Bernardo Pérez Sanz',
    'Carmen Ortega Gil',
    'David Navarro Ruiz',
    'Elena Castro Vidal',
    'Fernando Molina Rey',
    'Gloria Serrano Cano',
    'Hugo Delgado Prieto',
    'Inés Romero Marín',
    'Javier Iglesias Soto',
    'Lorena Campos Vega',
    'Manuel Fuentes Ríos',
  ];
  holderNames.forEach((nombre, i) => {
    const codCliente = `C${String(500 + i).padStart(6, '0')}`;
    const entry: ClientEntry = {
      nif: `${String(10000000 + i * 1111).slice(0, 8)}${'TRWAGMYFPDXB'[i]}`,
      nombre,
      codCliente,
      email: `titular${i + 1}@vatelia.test`,
    };
    holders.push(entry);
    const base = 5000000 + i * 100;
    let list: Spec[];
    if (i === 0) {
      // Twelve contracts, eight in force and four terminated.
      list = Array.from({ length: 12 }, (_, k) =>
        simple(base + k + 1, k < 8 ? { nomTitular: nombre } : { tipEstadoContrato: undefined, estContrato: 'Baja', nomTitular: nombre }),
      );
    } else if (i === 1) {
      // Twenty-five in force: the phone list grows 10, 20, 25.
      list = Array.from({ length: 25 }, (_, k) => simple(base + k + 1, { nomTitular: nombre, tipCualificacion: k % 2 ? 'RE' : 'PP' }));
    } else if (i === 2) {
      list = [simple(base + 1, { tipEstadoContrato: undefined, estContrato: 'Baja' }), simple(base + 2, { tipEstadoContrato: undefined, estContrato: 'Baja' })];
    } else if (i === 3) {
      list = [];
    } else {
      list = [
        simple(base + 1, { nomTitular: nombre, tipEstadoContrato: i % 2 ? 'TB' : 'AL' }),
        simple(base + 2, { nomTitular: nombre, telegestionado: false }),
      ];
    }
    specs.push(...list);
    clientContracts.set(
      codCliente,
      list.map((s) => s.code),
    );
  });

  // A user's own entry carries the user's own name and identity number: one name per demo user.
  const people = new Map(createUsers().map((u) => [u.username, u]));
  const ownEntry = (user: string, codCliente: string): ClientEntry => {
    clientContracts.set(codCliente, own.get(user) ?? []);
    return { nif: people.get(user)?.nif ?? '', nombre: people.get(user)?.nombre ?? '', codCliente, email: user };
  };
  const managed = new Map<string, ClientEntry[]>([
    [DEMO.manager, [ownEntry(DEMO.manager, 'C000400'), ...holders]],
    [DEMO.managerNoHolders, []],
    [DEMO.thirdParty, [ownEntry(DEMO.thirdParty, 'C000600'), holders[4], holders[5]]],
  ]);
  const pending = new Map<string, ClientEntry[]>([
    // Two holders asked and not answered yet; the second one is not managed at all.
    [DEMO.manager, [holders[11], { nif: '45678912K', nombre: 'Nuria Vidal Pons', codCliente: 'C000520', email: 'titular13@vatelia.test' }]],
    [DEMO.thirdParty, [holders[6]]],
  ]);

  // A holder with no account, asked by the manager: the guest grant wizard's demo (docs/demo-data.md).
  const rosa: HolderWithoutAccount = { dni: '23456789D', nombre: 'Rosa Pastor Llorca', email: 'rosa.pastor@vatelia.test', codCliente: 'C000800', codes: [] };
  const rosaSpecs = [
    simple(8000001, { cups: checkedCups('0021800000000001'), direccion: 'Calle de la Huerta 3, Alicante', nomTitular: rosa.nombre, dni: rosa.dni }),
    simple(8000002, {
      cups: checkedCups('0021800000000002'),
      direccion: 'Avenida de Elche 14, Alicante',
      nomTitular: rosa.nombre,
      dni: rosa.dni,
      autoconsumo: true,
    }),
    simple(8000003, {
      cups: checkedCups('0021800000000003'),
      direccion: 'Partida Rural 7, Alicante',
      nomTitular: rosa.nombre,
      dni: rosa.dni,
      telegestionado: false,
    }),
  ];
  specs.push(...rosaSpecs);
  rosa.codes = rosaSpecs.map((s) => s.code);
  const withoutAccount = new Map<string, HolderWithoutAccount>([[rosa.dni, rosa]]);

  const byCode = new Map<string, SeededContract>();
  for (const s of specs) {
    byCode.set(String(s.code), build(s));
  }
  const granted = new Map<string, number[]>([[DEMO.consumerSeveral, [2000006, 2000011]]]);
  for (const code of granted.get(DEMO.consumerSeveral) ?? []) {
    const c = byCode.get(String(code));
    if (c) {
      c.gestor = DEMO.manager;
    }
  }
  // The demo consumer's pending request link offers its one contract.
  const toAccept = new Map<string, number[]>([
    [DEMO.consumerSeveral, [2000001, 2000002, 2000010]],
    [DEMO.consumer, [1000001]],
  ]);

  return { byCode, own, singleOwn, managed, pending, clientContracts, toAccept, granted, requests: new Map(), givenUp: new Map(), withoutAccount };
}

/** Codes the user may select: its own and those of every holder it manages. */
export function accessibleCodes(data: ContractsData, username: string): Set<string> {
  const codes = new Set<string>((data.own.get(username) ?? []).map(String));
  for (const entry of data.managed.get(username) ?? []) {
    for (const code of managedContracts(data, username, entry.codCliente)) {
      codes.add(String(code));
    }
  }
  return codes;
}

/** A holder's contracts as one of its managers sees them: less those that manager gave up. */
export function managedContracts(data: ContractsData, username: string, codCliente: string): number[] {
  const givenUp = data.givenUp.get(username);
  const list = data.clientContracts.get(codCliente) ?? [];
  return givenUp ? list.filter((c) => !givenUp.has(String(c))) : list;
}

/** The manager stops managing these contracts; nobody else's access changes. */
export function giveUpContracts(data: ContractsData, username: string, codes: string[]): void {
  const set = data.givenUp.get(username) ?? new Set<string>();
  codes.forEach((c) => set.add(c));
  data.givenUp.set(username, set);
}

export function ownsClient(data: ContractsData, username: string, codCliente: string): boolean {
  return (data.managed.get(username) ?? []).some((e) => e.codCliente === codCliente);
}

const SELECTED = 'selectedContract';

/** Makes a code the session's selected contract; false (nothing changes) when it is not the user's. */
export function selectContract(data: ContractsData, session: Session, code: string): boolean {
  if (!accessibleCodes(data, session.username).has(code) || !data.byCode.has(code)) {
    return false;
  }
  session.data[SELECTED] = code;
  return true;
}

/**
 * The contract the session's data operations answer for: the one selected with cto/seleccion,
 * else the user's first own contract (the server's choice at sign-in), else none.
 */
export function selectedContract(data: ContractsData, session: Session): SeededContract | undefined {
  const chosen = session.data[SELECTED];
  if (typeof chosen === 'string') {
    // Checked at every read: a contract whose access was withdrawn stops answering at once.
    return accessibleCodes(data, session.username).has(chosen) ? data.byCode.get(chosen) : undefined;
  }
  const first = data.own.get(session.username)?.[0];
  return first === undefined ? undefined : data.byCode.get(String(first));
}

export function contractsOf(data: ContractsData, codes: number[] | undefined): SeededContract[] {
  return (codes ?? []).map((c) => data.byCode.get(String(c))).filter((c): c is SeededContract => !!c);
}

export function clientRow(e: ClientEntry): string[] {
  return [e.nif, e.nombre, e.codCliente, e.email];
}

/** Users holding a contract by its code or CUPS (the administrator's simulation search). */
export function contractOwners(data: ContractsData, codContrato: string, cups: string): string[] {
  const wanted = (c: SeededContract) =>
    (codContrato !== '' && String(c.codContrato) === codContrato) || (cups !== '' && String(c.row['cups'] ?? '').toUpperCase() === cups.toUpperCase());
  const owners: string[] = [];
  for (const [username, codes] of data.own) {
    if (contractsOf(data, codes).some(wanted)) {
      owners.push(username);
    }
  }
  return owners;
}

import { asDate } from '../../core/pipes/date-texts';
import { dayFormat } from '../../core/pipes/day-format.pipe';
import { formatFigure } from '../../core/utils/number-format';
import type { Contract } from '../../core/contracts/models/contract';

/** Resolves a text key in the current language. */
export type Translate = (key: string) => string;

/** One metering device of the supply point. */
export interface MeterRecord {
  tipAparato?: unknown;
  tipMarca?: unknown;
  numSerieEquipo?: unknown;
  estadoTelemedida?: unknown;
  direccionRegistrador?: unknown;
  tfnoIP?: unknown;
  dirPuntoMedida?: unknown;
  claveLectura?: unknown;
  fecInstalEquipo?: unknown;
  propiedadEquipo?: unknown;
}

/** What the contract data page draws, built once per rebuild from the current contract. */
export interface ContractView {
  general_info: {
    contract_info: {
      cups: unknown;
      cau: unknown;
      contract_type: string;
      contract_number: unknown;
      contract_send_type: string;
      contract_send_email: string;
      contract_send_email2: string;
      contract_send_email3: string;
    };
    payer_info: { name: string; dni_cif_nif: string; phone: unknown; second_phone: unknown };
    fiscal_address: { address: unknown };
    relevant_info: { entry_date: unknown; comercial_change: unknown; last_contratation_movement: unknown; last_reading: unknown };
  };
  supply_point: { location: { address: unknown; postal_code: unknown; city: unknown; province: unknown; country: string } };
  request: { status: { supply: unknown; contract: unknown; population: unknown; company_type: unknown; datePoliza: Date | null } };
  additional_data: Record<string, unknown> & { LISTCONTADOR: MeterRecord[] | null | undefined };
  showFe: boolean;
}

/** The word of the route that opens each tab, by tab. */
export const TAB_WORDS = ['informacion_general', 'punto_suministro', 'solicitudes_comercializadora'] as const;

export const PENDING_MARK = '@';

const trim = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/** A text of a stored electronic-bill address without its "not confirmed yet" mark. */
export function withoutPendingMark(text: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  return text.endsWith(PENDING_MARK) ? text.slice(0, -1) : text;
}

export function contractType(c: Contract, t: Translate): string {
  const given = c.read('tipoContrato');
  if (typeof given === 'string' && given !== '') {
    return given;
  }
  const qualification = trim(c.tipCualificacion);
  if (qualification === 'PP') {
    return t('CONTRACTS.TYPATR');
  }
  if (qualification === 'RE') {
    return t('CONTRACTS.TYPPEA');
  }
  return typeof c.tipCualificacion === 'string' ? c.tipCualificacion : '';
}

/** How bills travel: a direct-toll contract by its own choice, others by qualification (compared untrimmed). */
export function sendType(c: Contract, t: Translate): string {
  if (c.esPeajeDirecto === true) {
    return t(c.indFraElectrn === 'S' ? 'CONTRACTS.SENFE' : 'CONTRACTS.SENFP');
  }
  return t(c.tipCualificacion === 'RE' ? 'CONTRACTS.SENCLI' : 'CONTRACTS.SENCOME');
}

export function holderName(c: Contract): string {
  if (typeof c.tit_NOMBRE === 'string' && c.tit_NOMBRE !== '') {
    return c.tit_NOMBRE;
  }
  if (typeof c.nomTitular === 'string' && c.nomTitular !== '') {
    return [c.nomTitular, c.ape1Titular, c.ape2Titular].map(trim).join(' ');
  }
  return '';
}

export function holderDocument(c: Contract): string {
  if (typeof c.numDocumento === 'string' && c.numDocumento !== '') {
    return c.numDocumento;
  }
  return typeof c.dni === 'string' && c.dni !== '' ? c.dni.trim() : '';
}

export function icpText(code: number, t: Translate): string {
  switch (code) {
    case 1:
      return t('DETAIL.CLIENTE');
    case 2:
      return t('DETAIL.DISTRIBUIDORA');
    case 3:
      return t('DETAIL.NOINSTALADO');
    default:
      return t('DETAIL.OTROS');
  }
}

/** A power in W as kW: at least one integer digit, at most three decimals, in the app's number format. */
export function kwText(watts: unknown, locale: string): string {
  const value = typeof watts === 'number' ? watts : typeof watts === 'string' && watts.trim() !== '' ? Number(watts) : Number.NaN;
  if (!Number.isFinite(value)) {
    return '';
  }
  return `${formatFigure(value * 0.001, 3, locale)} kW`;
}

/** The policy date: a time in milliseconds or a date text; nothing when it cannot be read. */
export function policyDate(value: unknown): Date | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return new Date(value);
  }
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    return new Date(Number(value));
  }
  return asDate(value);
}

export function policyDateText(value: Date | null): string {
  return dayFormat(value, 'DD/MM/YYYY');
}

export function buildContractView(c: Contract, t: Translate): ContractView {
  const additional: ContractView['additional_data'] = {
    MPABYBIE: c.val_POT_AUTORIZADA_BIE,
    MPABYRECORD: c.val_POT_AUTORIZADA_AT,
    MPCONTRACTABLE: c.pot_DIS_CAJA,
    ICPINSTALL: icpText(Number(c.icp_INSTALADO), t),
    LIBERALIZEDSUPPLY: t(c.sumin_LIBER === 'S' ? 'COMMON.YES' : 'COMMON.NO'),
    TYPEPOINTOFMEASURE: c.tip_PUNTO_MEDIDA,
    TENSIONPOINTOFMEASURE: c.val_TENSION_PTO_SUMIN,
    HABITUALHOUSE: c.tit_VIV_HABITUAL,
    CONTRACTCONDITIONS: c.cod_TARIFA_TF_Descripcion,
    TYPECONTRACTCONDITIONS: c.tip_CONTRATO_ATR_Descripcion,
    DERECHOSACCESO: c.val_POTENCIA_MD_RE,
    LIMITEDERECHOSACCESO: c.fec_CADUC_DCHOS_RE,
    DERECHOSEXTENSION: c.val_POTENCIA_MD_EX,
    LIMITEDERECHOSEXTENSION: c.fec_CADUCI_DCHOS_EX,
    DEPOSITOGARANTIA: c.imp_DEPOSITO,
    LISTCONTADOR: c.listContador as MeterRecord[] | null | undefined,
  };
  for (let p = 1; p <= 10; p++) {
    additional[`POWERPERIODTARIF${p}`] = c.read(`val_POT_P${p}`);
  }
  return {
    general_info: {
      contract_info: {
        cups: c.cups,
        cau: c.cau,
        contract_type: contractType(c, t),
        contract_number: c.codContrato,
        contract_send_type: sendType(c, t),
        contract_send_email: withoutPendingMark(c.emailFactElec),
        contract_send_email2: withoutPendingMark(c.emailFactElec2),
        contract_send_email3: withoutPendingMark(c.emailFactElec3),
      },
      payer_info: { name: holderName(c), dni_cif_nif: holderDocument(c), phone: c.numTelefono, second_phone: c.numTelefonoAdicional },
      fiscal_address: { address: c.direccionFiscal },
      relevant_info: {
        entry_date: c.fec_TARIFA,
        comercial_change: c.fec_CAMBIO_COMERC,
        last_contratation_movement: c.fec_UTL_MOVTO,
        last_reading: c.fec_ULT_LECTURA,
      },
    },
    supply_point: {
      location: {
        address: c.ps_DIREC,
        postal_code: c.ps_COD_POST,
        city: c.ps_POBLA,
        province: c.ps_PROVIN,
        country: typeof c.ps_DIREC === 'string' && c.ps_DIREC !== '' ? t('DETAIL.ESPANIA') : '',
      },
    },
    request: {
      status: {
        supply: c.des_ESTADO_PS,
        contract: c.des_EST_CONTRATO,
        population: c.des_EPS_COM_VIG,
        company_type: c.tipoComercializadora,
        datePoliza: policyDate(c.fecEnganchePoliza),
      },
    },
    additional_data: additional,
    showFe: c.indFraElectrn === 'S',
  };
}

/** Which tabs the contract fills: the supply point and the retailer's requests need their data. */
export interface ShownTabs {
  supply: boolean;
  requests: boolean;
}

export function shownTabs(c: Contract): ShownTabs {
  return { supply: isSet(c.ps_DIREC), requests: isSet(c.des_ESTADO_PS) };
}

/** The tab a route word selects, counted among the shown tabs; past the last one, the last one. */
export function selectedTabIndex(word: string | null | undefined, tabs: ShownTabs): number {
  const wanted = word === TAB_WORDS[1] ? 1 : word === TAB_WORDS[2] ? 2 : 0;
  const count = 1 + (tabs.supply ? 1 : 0) + (tabs.requests ? 1 : 0);
  return Math.min(wanted, count - 1);
}

/** A row is drawn when its value is not the empty text (an absent value shows an empty row). */
export function rowShown(value: unknown): boolean {
  return value !== '';
}

/** The CAU row needs a real value: the server may write the text "null". */
export function cauShown(value: unknown): boolean {
  return isSet(value) && value !== '' && value !== 'null';
}

/** A meter record's optional rows: only texts that say something. */
export function meterRowShown(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

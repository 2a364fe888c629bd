import type { RequestValue } from './request-for-supply';

/** A supply type: `codigo` goes into the request, `descripcionCodigo` is shown. */
export interface SupplyType {
  codigo: string;
  descripcionCodigo: string;
}

export interface ClientIdentity {
  codIdentificador?: string;
  tipoIdentificador?: string;
  eMail?: string;
}

/** The state check: the band and the client's address on record and contact. */
export interface ClientState {
  codResultado?: number | null;
  provinciaCliente?: RequestValue;
  poblacionCliente?: RequestValue;
  postalCliente?: RequestValue;
  calleCliente?: RequestValue;
  portalCliente?: RequestValue;
  bisCliente?: RequestValue;
  escaleraCliente?: RequestValue;
  pisoCliente?: RequestValue;
  manoCliente?: RequestValue;
  nombreCliente?: RequestValue;
  telefonoCliente?: RequestValue;
  tratamientoCliente?: RequestValue;
}

export interface RegistrationResult {
  resultado?: string;
  codExpediente?: string | number;
  mensaje?: string;
}

export type ClientBand = 'dorsa' | 'maxRequests' | 'free';

/** 10 or more: a user of the new-connection site; 1 to 9: too many requests in progress; else free. */
export function clientBand(state: ClientState | null | undefined): ClientBand {
  const code = Number(state?.codResultado ?? 0);
  if (code >= 10) return 'dorsa';
  if (code >= 1) return 'maxRequests';
  return 'free';
}

/** The wizard's steps in their order: the supply data, its address, the door there, the correspondence address. */
export const NEW_SUPPLY_STEPS = ['supply', 'address', 'door', 'correspondence'] as const;
export type NewSupplyStep = (typeof NEW_SUPPLY_STEPS)[number];

/** "1/3" at the supply data, "2/3" while finding the address and its door, "3/3" at the correspondence. */
export function stepFraction(step: NewSupplyStep): string {
  return step === 'supply' ? '1/3' : step === 'correspondence' ? '3/3' : '2/3';
}

export function registered(result: RegistrationResult | null | undefined): boolean {
  return result?.resultado === 'success';
}

export const GENERIC_ERROR = 'Se ha producido un error';

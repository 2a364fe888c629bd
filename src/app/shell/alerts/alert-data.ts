export interface AlertModalData {
  title?: string;
  /** A key or text shown as HTML; "NIF_403" selects the outage-map notice. */
  description?: string;
  buttonText?: string;
  secondButtonText?: string;
  /** Shows the authorisation picture instead of the warning one. */
  solicitud?: boolean;
}

/** The page that opens a popup with a send button offers `enviar`. */
export interface PopupParent {
  enviar(): void;
}

export interface PopupData {
  titulo?: string;
  texto?: string;
  boton1?: string;
  route?: string;
  boton2?: string;
  boton3?: string;
  parent?: PopupParent;
}

export interface AlertModalUpdatePhoneData {
  title?: string;
  description?: string;
  buttonText?: string;
}

export interface StgErrorData {
  tipo?: string;
}

export const NIF_403 = 'NIF_403';

/** The text key of the meter-busy notice for an error code, or none. */
export function stgMessageKey(tipo: string | undefined): string | undefined {
  if (tipo === 'STG') {
    return 'COMMON.STGTWOMINUTES';
  }
  if (tipo === 'MED') {
    return 'COMMON.STGENCURSO';
  }
  return undefined;
}

/** Reply of `loginNew/login`. */
export interface LoginReply {
  /** "true", "googleNotExists" or another value on failure. */
  success?: string;
  idioma?: string;
  zona?: string;
  uCcr?: string;
  redirect?: string;
  message?: string;
  [key: string]: unknown;
}

/** Reply of `loginNew/mantenerSesion/`: both times while the server keeps the session. */
export interface KeepAliveReply {
  total?: number | string;
  aviso?: number | string;
  [key: string]: unknown;
}

/** The registration record the registration steps fill in turn, fields in their order. */
export interface RegistrationForm {
  emailComprobacion: string;
  strCUPS: string;
  strCodIdentificador: string;
  strCodIdioma: string;
  strCodUsuarioWeb: string;
  strPassword: string;
  strRepetirPassword: string;
  strTlfMovil: string;
  strTlfMovilComprobacion: string;
  /** The identity document the user attached, or null. */
  nombreFich: Blob | null;
  name: string;
  apellido1: string | null;
  apellido2: string | null;
}

export function emptyRegistrationForm(): RegistrationForm {
  return {
    emailComprobacion: '',
    strCUPS: '',
    strCodIdentificador: '',
    strCodIdioma: '',
    strCodUsuarioWeb: '',
    strPassword: '',
    strRepetirPassword: '',
    strTlfMovil: '',
    strTlfMovilComprobacion: '',
    nombreFich: null,
    name: '',
    apellido1: '',
    apellido2: '',
  };
}

/** Server replies carry their results as texts or booleans; both read the same. */
export function isTrue(value: unknown): boolean {
  return (
    String(value ?? '')
      .trim()
      .toLowerCase() === 'true'
  );
}

/** A record of any server reply. */
export type Reply = Record<string, unknown>;

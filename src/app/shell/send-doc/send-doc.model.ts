/** A code and its name in a chooser (provinces, towns). */
export interface ComboEntry {
  val: string;
  text: string;
}

/** Start data of the documentation pages. */
export interface SendDocInfo {
  envioDoc?: { strCodUsuWEB?: string; strCups?: string; [field: string]: unknown };
  listaCodTipoDcoWtg?: { text: string; [field: string]: unknown }[];
  comboProvincia?: ComboEntry[];
  [field: string]: unknown;
}

/** `ficheroMuyGrande` true: the server refused the file as too large. */
export interface DocUploadReply {
  ficheroMuyGrande?: boolean;
}

export interface DocSendExpediente {
  comentario: string;
  origin: string;
  tipoDoc: string;
  tipo: 'EXP';
  nif: string;
  expediente: string;
}

export interface DocSendClaim {
  tipo: 'REC';
  nif: string;
  numrecla: string;
  comentario: string;
  origin: string;
}

export interface DocSendCustomer {
  tipo: 'CLI';
  nif: string;
  origin: string;
  telefono1: string;
  telefono2: string;
  telefono3: string;
  cups: string;
  comentario: string;
}

export type DocSendRequest = DocSendExpediente | DocSendClaim | DocSendCustomer;

export interface DocSendReply {
  estado?: unknown;
}

/** Only "enviado" means sent; any other reply, an empty one included, is not. */
export function documentsSent(reply: DocSendReply | null | undefined): boolean {
  return reply?.estado === 'enviado';
}

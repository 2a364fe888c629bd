/** The kinds of documentation sending: a claim, a connection file, an essential-supply customer. */
export type SendDocKind = 'REC' | 'EXP' | 'CLI';

const SENT_TEXT: Record<SendDocKind, string> = {
  EXP: 'SENDDOC.DOCSENT',
  REC: 'SENDDOC.DOCSENTREC',
  CLI: 'SENDDOC.DOCSENTCLI',
};

/** The confirmation text of a kind; none for anything else. */
export function sentTextKey(kind: string | null | undefined): string | undefined {
  return kind && Object.hasOwn(SENT_TEXT, kind) ? SENT_TEXT[kind as SendDocKind] : undefined;
}

/** The refusal's own words handed to the error page, when they are a non-empty text. */
export function sendErrorCause(state: unknown): string | undefined {
  const cause = state && typeof state === 'object' ? (state as { mensaje?: unknown }).mensaje : undefined;
  return typeof cause === 'string' && cause.trim() !== '' ? cause : undefined;
}

/** One procedure offered on the first step; the texts are shown as they stand. */
export interface SendDocOption {
  value: '0' | '1' | '2';
  text: string;
  kind: SendDocKind;
}

const OPTIONS: SendDocOption[] = [
  { value: '0', text: 'Reclamación', kind: 'REC' },
  { value: '1', text: 'Expediente de acometida', kind: 'EXP' },
  { value: '2', text: 'Cliente con suministro esencial', kind: 'CLI' },
];

/** Claims and files are offered only to users who have some; the essential supply always. */
export function sendDocOptions(hasClaims: boolean, hasFiles: boolean): SendDocOption[] {
  return OPTIONS.filter((o) => (o.kind === 'REC' ? hasClaims : o.kind === 'EXP' ? hasFiles : true));
}

/** The record handed from the first step to the second. */
export interface SendDocRecord {
  tipo: SendDocKind;
  origin?: string;
  cups?: string;
  nif?: string;
  codTipoDoc?: { text: string; [field: string]: unknown }[];
  codexpediente?: string;
  numrecla?: string;
  telefono1?: string;
  telefono2?: string;
  telefono3?: string;
}

const KINDS: readonly string[] = ['REC', 'EXP', 'CLI'];

/** A decoded value is a record only with one of the three kinds. */
export function isSendDocRecord(value: unknown): value is SendDocRecord {
  return !!value && typeof value === 'object' && KINDS.includes(String((value as { tipo?: unknown }).tipo));
}

/** Names longer than 50 characters are cut to 49 and an ellipsis. */
export function shownFileName(name: string): string {
  return name.length > 50 ? `${name.slice(0, 49)}...` : name;
}

/** The server keeps line breaks of a comment as markup. */
export function commentMarkup(text: string | null | undefined): string {
  return (text ?? '').replace(/\n\r?/g, '<br/>');
}

/** The sending body of each kind, from the record and the comment typed. */
export function sendBody(record: SendDocRecord, comment: string, docType: string) {
  const s = (v: string | undefined) => v ?? '';
  switch (record.tipo) {
    case 'EXP':
      return {
        comentario: commentMarkup(comment),
        origin: s(record.origin),
        tipoDoc: docType,
        tipo: 'EXP' as const,
        nif: s(record.nif),
        expediente: s(record.codexpediente),
      };
    case 'REC':
      return { tipo: 'REC' as const, nif: s(record.nif), numrecla: s(record.numrecla), comentario: commentMarkup(comment), origin: s(record.origin) };
    default:
      return {
        tipo: 'CLI' as const,
        nif: s(record.nif),
        origin: s(record.origin),
        telefono1: s(record.telefono1),
        telefono2: s(record.telefono2),
        telefono3: s(record.telefono3),
        cups: s(record.cups),
        comentario: '',
      };
  }
}

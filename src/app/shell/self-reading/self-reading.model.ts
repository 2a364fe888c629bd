/** The reading data of a supply point: a refusal, or the last reading of each tariff period. */
export interface ReadingData {
  success: string;
  mensaje: string;
  /** The last reading of each period, in period order. */
  previous: number[];
}

/** The server's flat list holds three values per period; the first is the period's last reading. */
export function parseReadingData(reply: unknown): ReadingData {
  const r = reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {};
  const flat = Array.isArray(r['datosContador']) ? (r['datosContador'] as unknown[]) : [];
  const previous: number[] = [];
  for (let i = 0; i < flat.length; i += 3) {
    previous.push(Number(flat[i]));
  }
  return { success: text(r['success']), mensaje: text(r['mensaje']), previous };
}

/** The verification verdict, read by position. */
export type Verification = { kind: 'success' } | { kind: 'refused'; message: string } | { kind: 'warning'; message: string };

export function parseVerification(reply: unknown): Verification {
  const list = Array.isArray(reply) ? reply : [];
  if (list[0] === 'success') {
    return { kind: 'success' };
  }
  const message = text(list[2]);
  return list[1] === 'ERROR' ? { kind: 'refused', message } : { kind: 'warning', message };
}

export interface SendReply {
  retorno: string;
  mensaje: string;
  tieneCN?: boolean;
  tpm05?: boolean;
}

export function parseSendReply(reply: unknown): SendReply {
  const r = reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {};
  const out: SendReply = { retorno: text(r['retorno']), mensaje: text(r['mensaje']) };
  if (typeof r['tieneCN'] === 'boolean') out.tieneCN = r['tieneCN'];
  if (typeof r['tpm05'] === 'boolean') out.tpm05 = r['tpm05'];
  return out;
}

/** The meter-replacement notice follows a send to a meter not read remotely with a replacement planned. */
export function meterReplacementNotice(reply: SendReply): boolean {
  return reply.tieneCN === false && reply.tpm05 === true;
}

export interface DoorSelectionReply {
  success?: string;
  mensaje_error?: string;
}

/** Only an explicit "false" refuses the door; a reply without `success` accepts it. */
export function doorRefused(reply: DoorSelectionReply): boolean {
  return reply.success === 'false';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

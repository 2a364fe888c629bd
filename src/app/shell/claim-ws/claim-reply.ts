/** The reply to a claim submission: `salida` 0 registered, -1 a claim already open, -2 not a customer. */
export interface ClaimReply {
  salida: unknown;
  numIdentRecla?: string | number;
}

export interface ExpdteCheckReply {
  resultado: unknown;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The fields as they came: `salida` keeps its type, so a text "0" is not 0. */
export function parseClaimReply(reply: unknown): ClaimReply {
  const r = record(reply);
  const out: ClaimReply = { salida: r['salida'] };
  const ref = r['numIdentRecla'];
  if (typeof ref === 'string' || typeof ref === 'number') {
    out.numIdentRecla = ref;
  }
  return out;
}

export function parseExpdteCheckReply(reply: unknown): ExpdteCheckReply {
  return { resultado: record(reply)['resultado'] };
}

/** What a form makes of `salida`; values a form does not tell apart count as "other". */
export type ClaimOutcome = 'registered' | 'open' | 'notCustomer' | 'other';

export function claimOutcome(reply: ClaimReply, distinguishes: readonly ClaimOutcome[]): ClaimOutcome {
  const kind: ClaimOutcome = reply.salida === 0 ? 'registered' : reply.salida === -1 ? 'open' : reply.salida === -2 ? 'notCustomer' : 'other';
  return distinguishes.includes(kind) ? kind : 'other';
}

/** A true flag, or the text true in any letter case; the identity and file checks read it alike. */
export function isTrueText(value: unknown): boolean {
  return String(value).toLowerCase() === 'true';
}

export function expdteCheckPasses(reply: ExpdteCheckReply): boolean {
  return isTrueText(reply.resultado);
}

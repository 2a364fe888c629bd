/**
 * The electronic-bill addresses of a contract: up to three slots, an address not confirmed yet kept
 * with a trailing "@". The app may send an address with or without that mark; what was confirmed
 * stays confirmed, and every address new to the contract starts pending.
 */

export const BILL_SLOTS = 3;
const PENDING = '@';
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export interface BillSlots {
  indFraElectrn: 'S' | 'N';
  /** Stored texts, pending ones with their mark; empty texts for free slots. */
  slots: string[];
}

export interface BillRequest {
  indFraElectrn: unknown;
  mailTbx: unknown;
  emailFactElec2?: unknown;
  emailFactElec3?: unknown;
  campoModif: unknown;
}

export type BillOutcome = { kind: 'bad-request' } | { kind: 'refused'; mensaje: string } | { kind: 'done'; bill: BillSlots; added: string[] };

export const BILL_REFUSALS = {
  invalid: 'La dirección de correo no es válida',
  repeated: 'Esta dirección de correo ya recibe la factura electrónica.',
} as const;

const bare = (text: string): string => (text.endsWith(PENDING) ? text.slice(0, -1) : text).trim().toLowerCase();

function given(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The slots after one request of the subscription operation. */
export function applyBillRequest(current: BillSlots, body: BillRequest): BillOutcome {
  const ind = body.indFraElectrn;
  if (!['S', 'N', 'M'].includes(String(ind)) || !['S', 'N'].includes(String(body.campoModif))) {
    return { kind: 'bad-request' };
  }
  if (ind === 'N') {
    return { kind: 'done', bill: { indFraElectrn: 'N', slots: ['', '', ''] }, added: [] };
  }
  const wanted = ind === 'S' ? [given(body.mailTbx)] : [given(body.mailTbx), given(body.emailFactElec2), given(body.emailFactElec3)];
  if (ind === 'S' && wanted[0] === undefined) {
    return { kind: 'refused', mensaje: BILL_REFUSALS.invalid };
  }
  const addresses = wanted.filter((w): w is string => w !== undefined).map(bare);
  if (addresses.some((a) => !EMAIL.test(a))) {
    return { kind: 'refused', mensaje: BILL_REFUSALS.invalid };
  }
  if (new Set(addresses).size !== addresses.length) {
    return { kind: 'refused', mensaje: BILL_REFUSALS.repeated };
  }
  const known = new Map(current.slots.filter((s) => s !== '').map((s) => [bare(s), s]));
  // A fresh subscription starts over: its address is pending even when it was on the contract before.
  const keep = ind === 'M';
  const added: string[] = [];
  const slots = addresses.map((a) => {
    const stored = keep ? known.get(a) : undefined;
    if (stored !== undefined) {
      return stored;
    }
    added.push(a);
    return a + PENDING;
  });
  // Later addresses move forward into the slots a removal left free.
  while (slots.length < BILL_SLOTS) {
    slots.push('');
  }
  return { kind: 'done', bill: { indFraElectrn: slots[0] === '' ? 'N' : 'S', slots }, added };
}

/** The detail fields that hold the three slots, in order. */
export const BILL_FIELDS = ['emailFactElec', 'emailFactElec2', 'emailFactElec3'] as const;

export function readSlots(detalle: Record<string, unknown>): string[] {
  return BILL_FIELDS.map((k) => (typeof detalle[k] === 'string' ? (detalle[k] as string) : ''));
}

export function writeSlots(detalle: Record<string, unknown>, slots: readonly string[]): void {
  BILL_FIELDS.forEach((k, i) => (detalle[k] = slots[i] ?? ''));
}

/** Marks an address of the slots confirmed; the slots are changed in place. */
export function confirmBillAddress(slots: string[], email: string): void {
  const at = slots.findIndex((s) => s.endsWith(PENDING) && bare(s) === email.toLowerCase());
  if (at >= 0) {
    slots[at] = slots[at].slice(0, -1);
  }
}

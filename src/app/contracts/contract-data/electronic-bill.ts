import type { Contract } from '../../core/contracts/models/contract';
import { PENDING_MARK, withoutPendingMark } from './contract-view';

/** One of the three electronic-bill address slots. */
export interface BillSlot {
  /** The text as stored, with its pending mark. */
  stored: string;
  /** The address shown, without the mark. */
  shown: string;
  present: boolean;
  pending: boolean;
}

/** What the electronic-bill block shows, derived at every rebuild from the current contract. */
export interface BillState {
  on: boolean;
  slots: [BillSlot, BillSlot, BillSlot];
  /** The subscription form is offered although the bill is on: the contract names no first address. */
  askFirstAddress: boolean;
}

function slot(value: unknown): BillSlot {
  const stored = typeof value === 'string' ? value : '';
  return { stored, shown: withoutPendingMark(stored), present: stored !== '', pending: stored.endsWith(PENDING_MARK) };
}

/**
 * Every slot is read afresh from the contract: the server moves later addresses forward after a
 * removal, so a slot emptied by it must not keep the marks it had.
 */
export function billState(c: Contract): BillState {
  const on = c.indFraElectrn === 'S';
  return {
    on,
    slots: [slot(c.emailFactElec), slot(c.emailFactElec2), slot(c.emailFactElec3)],
    askFirstAddress: on && (c.emailFactElec === undefined || c.emailFactElec === null),
  };
}

/** The three addresses of a subscription change: first, second, third (null for none). */
export type BillAddresses = [string | null, string | null, string | null];

/** An added address: the present slots as shown, the new one from the open input. */
export function addedAddresses(state: BillState, second: string | undefined, third: string | undefined): BillAddresses {
  const [one, two, three] = state.slots;
  return [one.shown, two.present ? two.shown : (second ?? null), three.present ? three.shown : (third ?? null)];
}

/**
 * The addresses left after removing slot 1, 2 or 3, as stored; null for the removed one and for free
 * slots. Nothing when the slot is the only address: that removal is the road back to paper.
 */
export function removalAddresses(state: BillState, index: 1 | 2 | 3): BillAddresses | null {
  const [one, two, three] = state.slots;
  const kept = (s: BillSlot) => (s.present ? s.stored : null);
  if (index === 1) {
    return two.present || three.present ? [null, kept(two), kept(three)] : null;
  }
  return index === 2 ? [one.stored, null, kept(three)] : [one.stored, kept(two), null];
}

/** Which add button the list offers: for the second slot, the third, or none (no fourth address). */
export function addOffer(state: BillState, inputOpen: boolean): 2 | 3 | null {
  const [one, two, three] = state.slots;
  if (inputOpen) {
    return null;
  }
  if (!two.present) {
    return one.pending ? null : 2;
  }
  return !three.present && !two.pending ? 3 : null;
}

/** A subscription change was accepted unless the server says "false". */
export function billAccepted(reply: unknown): boolean {
  return (reply as { success?: unknown } | null)?.success !== 'false';
}

/** A second-phone change was accepted only when the reply names its success. */
export function phoneAccepted(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object' || !('succes' in reply)) {
    return false;
  }
  const succes = (reply as { succes: unknown }).succes;
  return succes !== null && succes !== undefined && succes !== false && succes !== 'false';
}

export function replyMessage(reply: unknown): string {
  const mensaje = (reply as { mensaje?: unknown } | null)?.mensaje;
  return typeof mensaje === 'string' ? mensaje : '';
}

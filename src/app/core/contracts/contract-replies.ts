import type { OpcionFeReply } from './contracts-ws.service';
import { Contract } from './models/contract';

/** A reply that names nothing: no body, null, the empty text or an empty object. */
export function isEmptyReply(reply: unknown): boolean {
  return (
    reply === null || reply === undefined || reply === '' || (typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply as object).length === 0)
  );
}

/**
 * A reply that is read as one record: one JSON object, or a reply that names nothing. Any other shape (a
 * list, a number) fails as a failed request does, so its page shows the failure and takes its loader down.
 */
export function recordReply<T>(reply: T): T {
  if (isEmptyReply(reply) || (typeof reply === 'object' && !Array.isArray(reply))) {
    return reply;
  }
  throw new TypeError('A record reply of the wrong shape');
}

/** Whether a contract's supply-point data has to be fetched: live or being terminated, and not regulated. */
export function needInfoPs(contract: Record<string, unknown> | Contract): boolean {
  const c = contract as Record<string, unknown>;
  const state = c['tipEstadoContrato'] !== undefined && c['tipEstadoContrato'] !== null ? c['tipEstadoContrato'] : c['tipEstContrato'];
  return (state === 'AL' || state === 'TB') && c['tipCualificacion'] !== 'RE';
}

/**
 * The options' `detalle` over the detail, then the options' own flags. A flag the options reply
 * leaves out keeps what the detail gave (remote management above all).
 */
export function withFeOptions(detail: Contract, fe: OpcionFeReply | null): Contract {
  const options = fe && typeof fe === 'object' ? fe : {};
  const merged =
    options.detalle && typeof options.detalle === 'object' ? Contract.merge(detail, new Contract(options.detalle)) : Contract.merge(detail, new Contract());
  if ('strEsPeajeDirecto' in options) {
    merged.store('esPeajeDirecto', options.strEsPeajeDirecto);
    merged.store('strEsPeajeDirecto', options.strEsPeajeDirecto);
  }
  if ('telegestionado' in options) {
    merged.store('esTelegestionado', options.telegestionado);
    merged.store('telegestionado', options.telegestionado);
  }
  if ('numDocumento' in options) {
    merged.numDocumento = options.numDocumento as string;
  }
  if ('showCheckFE' in options) {
    merged.store('showCheckFE', options.showCheckFE);
  }
  return merged;
}

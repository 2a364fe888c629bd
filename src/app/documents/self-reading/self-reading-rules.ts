import type { PopupData } from '../../shell/alerts/alert-data';
import { type SendReply, type Verification, meterReplacementNotice } from '../../shell/self-reading/self-reading.model';

/** One tariff period: the last reading and the one typed now. */
export interface ReadingGroup {
  valorConstruido: number;
  valorSalida: string;
}

/** A new reading: a whole number from 0 to 999999, without sign or decimals. */
export const READING_PATTERN = /^\d{1,6}$/;

export function readingGroups(previous: readonly number[]): ReadingGroup[] {
  return previous.map((valorConstruido) => ({ valorConstruido, valorSalida: '' }));
}

/** What the page does with a verification verdict: send at once, or open a popup. */
export function verificationPopup(verdict: Verification): PopupData | 'send' {
  switch (verdict.kind) {
    case 'success':
      return 'send';
    case 'refused':
      return { titulo: 'LECCONTA.0004', texto: verdict.message || 'LECCONTA.0019', boton1: 'LECCONTA.0010' };
    case 'warning':
      return { titulo: 'LECCONTA.0018', texto: verdict.message, boton1: 'LECCONTA.0016', boton2: 'LECCONTA.0017' };
  }
}

/** The keys of the completion body: the success text, with the meter-replacement notice when it applies. */
export const REPLACEMENT_NOTICE = ['LECCONTA.0030', 'LECCONTA.0031', 'LECCONTA.0032', 'LECCONTA.0033'];

/** What a send reply leads to: the completion panel, a popup for a refusal, or nothing. */
export function sendOutcome(reply: SendReply): { kind: 'done'; bodyKeys: string[] } | { kind: 'popup'; popup: PopupData } | { kind: 'none' } {
  if (reply.retorno === 'OK') {
    return { kind: 'done', bodyKeys: meterReplacementNotice(reply) ? ['LECCONTA.0021', ...REPLACEMENT_NOTICE] : ['LECCONTA.0021'] };
  }
  if (reply.retorno === 'KO') {
    return { kind: 'popup', popup: { titulo: 'LECCONTA.0004', texto: reply.mensaje, boton1: 'LECCONTA.0016', boton2: 'LECCONTA.0017' } };
  }
  return { kind: 'none' };
}

/*
 * Pins down how a send reply is turned into the sends left or a refusal key. The rows cover counts
 * given as text and as number, a missing count, the known refusals, an unknown one and null.
 */
import { describe, expect, it } from 'vitest';
import { parseBillSendReply } from './bill-sms-replies';

describe('electronic-bill confirmation replies', () => {
  it.each([
    [
      { enviado: 'true', numEnvioSms: '0' },
      { sent: true, attempts: 3 },
    ],
    [
      { enviado: 'true', numEnvioSms: 2 },
      { sent: true, attempts: 1 },
    ],
    [{ enviado: 'true' }, { sent: true, attempts: 3 }],
    [
      { enviado: 'false', error: 'max_sms_enviados' },
      { sent: false, errorKey: 'SENDBILL.MAXSMS' },
    ],
    [
      { enviado: 'false', error: 'mas_de_24_horas' },
      { sent: false, errorKey: 'SENDBILL.24HSOLICI' },
    ],
    [
      { enviado: 'false', error: 'proceso_completado' },
      { sent: false, errorKey: 'SENDBILL.COMPLET' },
    ],
    [{ enviado: 'false', error: 'otro' }, { sent: false }],
    [null, { sent: false }],
  ])('%j reads as %j', (reply, parsed) => {
    // A numEnvioSms of 2 gives 3 - 2 = 1 attempt; a missing one counts as 0 made and gives 3.
    expect(parseBillSendReply(reply)).toEqual(parsed);
  });
});

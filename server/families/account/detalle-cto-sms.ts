/*
 * Sends and checks the SMS code that confirms a bill address, with all progress kept on the bill
 * record that `codUsuario` names. A send must come before a check: it raises `sends` and clears
 * `wrongCodes`, and the check demands both a send and a tally under the limit. A confirmed bill
 * takes part in neither again.
 */
import type { FastifyReply } from 'fastify';
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { DAY_MS, MAX_SMS } from '../../data/activation';
import { MAX_WRONG_CODES } from '../../data/recovery';
import { confirmBillAddress, readSlots, writeSlots } from '../../data/electronic-bill';

const BASE = `${REST_PREFIX}detalleCto/`;

/** Confirmation of an electronic-bill address by an SMS code; public, opened from the e-mailed link. */
export const register: FamilyRegistrar = (app, ctx) => {
  // `numEnvioSms`: the sends made before this one, so the first answers 0.
  app.post(`${BASE}reenviarCodigoSms/`, async (req, reply) => {
    const body = objectBody(req.body);
    if (!body) return badRequest(reply);
    const bill = ctx.state.activation.bills.get(String(body['codUsuario'] ?? ''));
    if (!bill) {
      return { enviado: 'false', error: 'codigo_no_valido' };
    }
    // Tested before age and sends, so a finished link reports completion even when it is also old
    // or used up.
    if (bill.confirmed) {
      return { enviado: 'false', error: 'proceso_completado' };
    }
    if (Date.now() - bill.createdAt > DAY_MS) {
      return { enviado: 'false', error: 'mas_de_24_horas' };
    }
    if (bill.sends >= MAX_SMS) {
      return { enviado: 'false', error: 'max_sms_enviados' };
    }
    const before = bill.sends;
    bill.sends += 1;
    bill.wrongCodes = 0;
    return { enviado: 'true', numEnvioSms: String(before) };
  });

  app.post(`${BASE}validarCodigoSms/`, async (req, reply) => {
    const body = objectBody(req.body);
    if (!body) return badRequest(reply);
    const bill = ctx.state.activation.bills.get(String(body['codUsuario'] ?? ''));
    const right =
      !!bill &&
      !bill.confirmed &&
      bill.sends > 0 &&
      (bill.wrongCodes ?? 0) < MAX_WRONG_CODES &&
      Date.now() - bill.createdAt <= DAY_MS &&
      String(body['codSms'] ?? '') === bill.sms;
    if (!right) {
      // Any refusal on a known bill counts, even a right code given before the first send.
      if (bill) {
        bill.wrongCodes = (bill.wrongCodes ?? 0) + 1;
      }
      return { validado: 'false' };
    }
    bill.confirmed = true;
    // A bill without a contract, or whose contract has no detail record, is still confirmed; only
    // the update of the slots is skipped.
    const detalle = bill.codContrato ? ctx.state.contracts.byCode.get(bill.codContrato)?.opcionFE['detalle'] : undefined;
    if (detalle && typeof detalle === 'object') {
      const d = detalle as Record<string, unknown>;
      const slots = readSlots(d);
      confirmBillAddress(slots, bill.email);
      writeSlots(d, slots);
    }
    return { validado: 'true' };
  });
};

function objectBody(body: unknown): Record<string, unknown> | undefined {
  // The array test is needed because `typeof` calls an array an object too.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

function badRequest(reply: FastifyReply) {
  return reply.code(400).send({ error: 'bad_request' });
}

/*
 * Serves and changes the details of the contract the session has selected: its detail, its header
 * and its electronic bill option. Each route starts from selectedContract, so a contract has to be
 * selected first; without one the reads give an empty answer and the subscription gives a 400. The
 * subscription hands the current bill state and the request to applyBillRequest, and stores the
 * result only when it is neither malformed nor refused.
 */
import { randomBytes } from 'node:crypto';
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { selectedContract } from '../../data/contracts';
import { withSession } from '../../session';
import { ACTIVATION_DEMO } from '../../data/activation';
import { applyBillRequest, readSlots, writeSlots, type BillRequest } from '../../data/electronic-bill';

const BASE = `${REST_PREFIX}detalleCto/`;

export const register: FamilyRegistrar = (app, ctx) => {
  const data = () => ctx.state.contracts;

  // With no contract selected the detail is empty: the app then has nothing to load.
  app.get(
    `${BASE}detalle/`,
    withSession(ctx, (session, _req, reply) => {
      const c = selectedContract(data(), session);
      if (!c) {
        return reply.type('application/json; charset=utf-8').send('');
      }
      // A second phone confirmed by SMS replaces the seeded one.
      const phone = ctx.state.recovery.supplyPhones.get(String(c.codContrato));
      // The phone is laid over a copy, so the seeded detail itself is never altered.
      return phone === undefined ? c.detalle : { ...c.detalle, numTfnoPS: phone };
    }),
  );

  app.get(
    `${BASE}opcionFE/`,
    withSession(ctx, (session, _req, reply) => {
      const c = selectedContract(data(), session);
      return c ? c.opcionFE : reply.type('application/json; charset=utf-8').send('');
    }),
  );

  app.get(
    `${BASE}cupsCabecera/`,
    withSession(ctx, (session) => {
      const c = selectedContract(data(), session);
      // Counts the user's own contracts, not the selected one's holder's, and is sent as text even
      // when nothing is selected.
      const count = (data().own.get(session.username) ?? []).length;
      if (!c) {
        return { cups: '', direccion: '', numContratos: String(count) };
      }
      return { cups: c.row['cups'], direccion: c.row['direccion'], numContratos: String(count) };
    }),
  );

  // {indFraElectrn "S"|"N"|"M", mailTbx, emailFactElec2?, emailFactElec3?, campoModif "S"|"N"}
  app.post(
    `${BASE}suscripcionFE/`,
    withSession(ctx, (session, req, reply) => {
      const c = selectedContract(data(), session);
      const body = req.body;
      // typeof is also "object" for arrays, so they are ruled out separately; null already fails
      // the falsy test.
      if (!c || !body || typeof body !== 'object' || Array.isArray(body)) {
        return reply.code(400).send({ success: 'false', mensaje: 'Petición no válida' });
      }
      if (c.opcionFE['showCheckFE'] !== true) {
        return { success: 'false', mensaje: 'Este contrato no puede recibir la factura electrónica.' };
      }
      // This is a reference into the stored contract, not a copy: what is written to it below is
      // what opcionFE/ returns next.
      const detalle = c.opcionFE['detalle'] as Record<string, unknown>;
      // Any stored value other than "S" counts as "N" here.
      const current = { indFraElectrn: detalle['indFraElectrn'] === 'S' ? 'S' : 'N', slots: readSlots(detalle) } as const;
      const outcome = applyBillRequest(current, body as BillRequest);
      if (outcome.kind === 'bad-request') {
        return reply.code(400).send({ success: 'false', mensaje: 'Petición no válida' });
      }
      if (outcome.kind === 'refused') {
        return { success: 'false', mensaje: outcome.mensaje };
      }
      // Reached only after both failing outcomes have returned, so a rejected request leaves the
      // stored bill as it was.
      detalle['indFraElectrn'] = outcome.bill.indFraElectrn;
      writeSlots(detalle, outcome.bill.slots);
      // Each new address gets its confirmation link; the last one is kept for tests.
      for (const email of outcome.added) {
        // Six random bytes give a code of 12 hex digits, a separate one for each added address.
        // With two new addresses, both entries stay in bills while lastBillActivation ends up
        // holding the second code.
        const code = randomBytes(6).toString('hex');
        ctx.state.activation.bills.set(code, {
          code,
          email,
          sms: ACTIVATION_DEMO.smsCode,
          sends: 0,
          createdAt: Date.now(),
          confirmed: false,
          codContrato: String(c.codContrato),
        });
        ctx.control.settings.set('lastBillActivation', code);
      }
      return { success: 'true', mensaje: '' };
    }),
  );
};

/*
 * Serves the detail of the contract selected in the session, its heading and its electronic
 * invoice options, and changes those options. Each request looks the contract up again in the
 * shared state. A subscription is written straight into that contract's object, so the next
 * reading of the options returns the new values.
 */
import type { FamilyRegistrar } from '../context';
import { REST_PREFIX } from '../control';
import { selectedContract } from '../data/contracts';
import { withSession } from './cto';

const BASE = `${REST_PREFIX}detalleCto/`;

export const register: FamilyRegistrar = (app, ctx) => {
  // A function, not a stored reference, so that each request sees the contracts the context holds
  // at that moment.
  const data = () => ctx.state.contracts;

  // With no contract selected the detail is empty: the app then has nothing to load.
  app.get(
    `${BASE}detalle/`,
    withSession(ctx, (session, _req, reply) => {
      const c = selectedContract(data(), session);
      // The body is an empty text sent under a JSON type, so a client must not parse it as JSON
      // without checking its length.
      return c ? c.detalle : reply.type('application/json; charset=utf-8').send('');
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
      // Counts the contracts of the session's user, whichever one is selected; a user without any
      // gets "0".
      const count = (data().own.get(session.username) ?? []).length;
      if (!c) {
        return { cups: '', direccion: '', numContratos: String(count) };
      }
      return { cups: c.row['cups'], direccion: c.row['direccion'], numContratos: String(count) };
    }),
  );

  // {indFraElectrn "S"|"N"|"M", mailTbx, emailFactElec2?, emailFactElec3?, campoModif}
  app.post(
    `${BASE}suscripcionFE/`,
    withSession(ctx, (session, req, reply) => {
      const c = selectedContract(data(), session);
      const body = (req.body ?? {}) as Record<string, unknown>;
      const ind = body['indFraElectrn'];
      // An array or a missing body has no indFraElectrn and is refused here as well.
      if (!c || typeof body !== 'object' || !['S', 'N', 'M'].includes(String(ind))) {
        return reply.code(400).send({ success: 'false', mensaje: 'Petición no válida' });
      }
      const mail = typeof body['mailTbx'] === 'string' ? body['mailTbx'] : '';
      // Cancelling with 'N' needs no address. A bad address is answered with status 200 and
      // success 'false', unlike the 400 above.
      if (ind !== 'N' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(mail)) {
        return { success: 'false', mensaje: 'La dirección de correo no es válida' };
      }
      const detalle = c.opcionFE['detalle'] as Record<string, unknown>;
      // 'M' is stored as 'S': a change of addresses leaves the subscription on. Only 'M' touches
      // the second and third addresses.
      detalle['indFraElectrn'] = ind === 'N' ? 'N' : 'S';
      detalle['emailFactElec'] = ind === 'N' ? '' : mail;
      if (ind === 'M') {
        detalle['emailFactElec2'] = body['emailFactElec2'] ?? '';
        detalle['emailFactElec3'] = body['emailFactElec3'] ?? '';
      }
      return { success: 'true', mensaje: '' };
    }),
  );
};

/*
 * Records a manager's requests for access to a holder's contracts, and moves contracts from
 * offered to granted when the holder accepts them. Both operations run inside withSession and
 * share ctx.state.contracts, whose maps are keyed by the session's username. Every check comes
 * before the first write, so a rejected call changes nothing.
 */
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { cappedList } from '../../data/records';
import { refuse, withSession } from '../../session';

const BASE = `${REST_PREFIX}multiContrato/`;

/** Management requests and grants of a signed-in user; the guest wizard's operations live elsewhere. */
export const register: FamilyRegistrar = (app, ctx) => {
  // Looked up on each use, so a replaced ctx.state.contracts would be picked up after
  // registration.
  const data = () => ctx.state.contracts;

  // A manager asks a holder, by e-mail, for access to the holder's contracts.
  app.post(
    `${BASE}peticionGestion/:email/`,
    withSession(ctx, (session, req, reply) => {
      const { email } = req.params as { email: string };
      // Only a manager asks holders for their contracts.
      if (!data().managed.has(session.username)) {
        return refuse(reply);
      }
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        return { codMensaje: 'La dirección de correo no es válida' };
      }
      if (email.toLowerCase() === session.username.toLowerCase()) {
        return { codMensaje: 'No puede solicitar la gestión de sus propios contratos' };
      }
      const sent = data().requests.get(session.username) ?? [];
      if (sent.includes(email)) {
        return { codMensaje: 'Ya existe una petición de gestión para este titular' };
      }
      data().requests.set(session.username, cappedList(sent, email));
      return { success: 'true' };
    }),
  );

  // The holder grants the offered contracts: {contratos: "a,b", indTodosCtos: "S"|"N"}.
  app.post(
    `${BASE}aceptarContratos`,
    withSession(ctx, (session, req, reply) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Offered codes become strings because the codes in the body arrive as text; they turn into
      // numbers only when granted.
      const offered = (data().toAccept.get(session.username) ?? []).map(String);
      // "11, ,13" gives 11 and 13, and a missing field gives an empty list.
      const codes = String(body['contratos'] ?? '')
        .split(',')
        .map((c) => c.trim())
        .filter(Boolean);
      if (codes.length === 0) {
        return { resultado: 'ERROR', respuesta: 'No se ha elegido ningún contrato' };
      }
      // One code that was not offered refuses the whole call, including the valid codes beside it.
      if (codes.some((c) => !offered.includes(c))) {
        return refuse(reply);
      }
      const granted = data().granted.get(session.username) ?? [];
      data().granted.set(session.username, [...granted, ...codes.map(Number)]);
      // With 11, 12 and 13 offered and "11,13" accepted, only 12 stays on offer, so sending the
      // same codes again is refused.
      data().toAccept.set(
        session.username,
        (data().toAccept.get(session.username) ?? []).filter((c) => !codes.includes(String(c))),
      );
      return { resultado: 'OK', respuesta: `${codes.length},gestor@vatelia.test` };
    }),
  );
};

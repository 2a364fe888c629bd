/*
 * Answers the contract routes under cto/: choosing a contract, listing the session user's own
 * contracts, clients and authorisations, and ending authorisations or managements. Each handler
 * runs inside withSession and reads the shared contracts state through data(). The lists pass
 * contract codes through contractsOf and shape the rows for the reply. The two removal routes
 * check every posted code against what the user holds before they change anything, so a request is
 * carried out whole or refused whole.
 */
import type { FastifyReply } from 'fastify';
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { refuse, withSession } from '../../session';
import { clientRow, contractsOf, giveUpContracts, managedContracts, ownsClient, selectContract } from '../../data/contracts';

const CTO = `${REST_PREFIX}cto/`;

/** Positional row of the authorisation lists: positions 1, 2, 3, 5, 6, 7, 8 and 9 are read. */
function authRow(c: ReturnType<typeof contractsOf>[number]): unknown[] {
  // The order of this array is the contract with the reader, so a new value can't be slipped in
  // between. The code appears twice, as a number at position 0 and as text at position 6; position
  // 4 is only a filler that keeps the later ones in place.
  const r = c.row;
  return [
    c.codContrato,
    r['direccion'],
    r['cups'],
    r['tipo'],
    '',
    r['estContrato'] ?? 'Alta',
    String(c.codContrato),
    r['tipUsoEnergiaCorto'] === '-' ? 'Sin autoconsumo' : r['tipUsoEnergiaLargo'],
    c.gestor ?? '',
    r['esTelegestionado'] ? 'true' : 'false',
  ];
}

const STATE_TEXT: Record<string, string> = { AL: 'Alta', TB: 'Tramitación de baja' };

function withStateText(row: Record<string, unknown>): Record<string, unknown> {
  // A state code that isn't in the table gives undefined, and the row then goes out unchanged.
  const text = STATE_TEXT[String(row['tipEstadoContrato'] ?? '')];
  // Spreads into a new object, so the stored row keeps its code. With tipEstadoContrato "TB" and
  // no estContrato, the copy gains "Tramitación de baja"; an estContrato already present wins.
  return row['estContrato'] === undefined && text ? { ...row, estContrato: text } : row;
}

export const register: FamilyRegistrar = (app, ctx) => {
  // Looked up on each call, not once at registration, so handlers follow ctx.state.contracts if it
  // is ever replaced.
  const data = () => ctx.state.contracts;

  app.get(
    `${CTO}seleccion/:code`,
    withSession(ctx, (session, req, reply) => {
      const { code } = req.params as { code: string };
      if (!selectContract(data(), session, code)) {
        return refuse(reply);
      }
      return { success: 'true', codContrato: code };
    }),
  );

  app.get(
    `${CTO}listaCtos/`,
    withSession(ctx, (session) => {
      const codes = data().own.get(session.username) ?? [];
      // The reply changes shape here: a user in singleOwn with exactly one code gets that code as
      // text under contrato, while everyone else gets full rows under contratos, possibly an empty
      // list.
      if (data().singleOwn.has(session.username) && codes.length === 1) {
        return { contrato: String(codes[0]) };
      }
      return { contratos: contractsOf(data(), codes).map((c) => c.row) };
    }),
  );

  app.get(
    `${CTO}listaClientesGestionados/`,
    withSession(ctx, (session) => ({ listaSalida: (data().managed.get(session.username) ?? []).map(clientRow) })),
  );

  app.get(
    `${CTO}listaClientesGestionadosPendientes/`,
    withSession(ctx, (session) => ({ listaSalida: (data().pending.get(session.username) ?? []).map(clientRow) })),
  );

  // The stop-managing page lists the holders other than the manager's own entry.
  app.get(
    `${CTO}listaClientesGestor/`,
    withSession(ctx, (session) => ({
      listaSalida: (data().managed.get(session.username) ?? []).filter((e) => e.email !== session.username).map(clientRow),
    })),
  );

  for (const op of ['listaContratosGestionados', 'listaContratosGestor']) {
    app.get(
      `${CTO}${op}/:codCliente`,
      withSession(ctx, (session, req, reply) => {
        const { codCliente } = req.params as { codCliente: string };
        // The client code comes from the URL, so it is checked against the session user before any
        // contract is read.
        if (!ownsClient(data(), session.username, codCliente)) {
          return refuse(reply);
        }
        const rows = contractsOf(data(), managedContracts(data(), session.username, codCliente)).map((c) => c.row);
        // The manager's list names every state in words; the picker's list keeps the codes as they are.
        return { datos: op === 'listaContratosGestor' ? rows.map(withStateText) : rows };
      }),
    );
  }

  app.get(
    `${CTO}volverUNC/`,
    withSession(ctx, () => ({ success: 'true' })),
  );

  app.get(
    `${CTO}listaContratosGestionadosParaAceptar/`,
    withSession(ctx, (session) => ({ datos: contractsOf(data(), data().toAccept.get(session.username)).map(authRow) })),
  );

  app.get(
    `${CTO}listaContratosGestionadosParaBorrar/`,
    withSession(ctx, (session) => ({ datos: contractsOf(data(), data().granted.get(session.username)).map(authRow) })),
  );

  // Bodies are the codes joined by ",", sent as text under the JSON type (one code reads as a number); any
  // other body is none of the app's.
  const codesOf = (body: unknown): string[] | undefined =>
    body === undefined || typeof body === 'string' || typeof body === 'number'
      ? String(body ?? '')
          .split(',')
          .map((c) => c.trim())
          .filter(Boolean)
      : undefined;
  const badBody = (reply: FastifyReply) => reply.code(400).send({ error: 'Bad Request', message: 'The body is the codes joined by ","' });

  app.post(
    `${CTO}borrarContratosGestionados`,
    withSession(ctx, (session, req, reply) => {
      // "8000001, 8000002" becomes two trimmed codes, and the number 8000001 becomes one. A
      // missing body gives an empty list, which passes the next check and removes nothing; null or
      // an object gives undefined and a 400.
      const codes = codesOf(req.body);
      if (!codes) return badBody(reply);
      const granted = data().granted.get(session.username) ?? [];
      // Granted codes are stored as numbers and posted ones are text, hence the String conversion.
      // One foreign code refuses the whole request before the list is touched.
      if (codes.some((c) => !granted.map(String).includes(c))) {
        return refuse(reply);
      }
      data().granted.set(
        session.username,
        granted.filter((g) => !codes.includes(String(g))),
      );
      return { success: 'true' };
    }),
  );

  const stopManaging = withSession(ctx, (session, req, reply) => {
    const codes = codesOf(req.body);
    if (!codes) return badBody(reply);
    // Only other holders' contracts can be given up: the manager's own stay its own.
    const managedForOthers = new Set(
      (data().managed.get(session.username) ?? [])
        .filter((e) => e.email !== session.username)
        .flatMap((e) => managedContracts(data(), session.username, e.codCliente).map(String)),
    );
    // The set holds codes as text, to match the posted ones, and is built afresh for each request
    // from the user's current clients.
    if (codes.some((c) => !managedForOthers.has(c))) {
      return refuse(reply);
    }
    giveUpContracts(data(), session.username, codes);
    return { success: 'true' };
  });
  app.post(`${CTO}borrarContratosGestor/`, stopManaging);
  app.post(`${CTO}borrarContratosGestor/:codCliente`, stopManaging);
};

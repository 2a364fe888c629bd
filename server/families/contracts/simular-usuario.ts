/*
 * Lets an administrator list web users, take on the view of one of them and return to their own.
 * requireAdmin guards the list and the start, and is exported for other administrator operations.
 * Starting a simulation narrows a search down to exactly one user and then marks the session
 * through startSimulation; abandoning clears that mark through endSimulation.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../../context';
import { REST_PREFIX } from '../../control';
import { contractOwners } from '../../data/contracts';
import { findUser, type DemoUser } from '../../data/users';
import { endSimulation, requireSession, signedInUsername, startSimulation, type Session } from '../../session';

/** The session of a signed-in administrator (also while simulating), or the refusal already sent. */
export function requireAdmin(ctx: StandInContext, req: FastifyRequest, reply: FastifyReply): Session | undefined {
  const session = requireSession(ctx.sessions, req, reply);
  if (!session) {
    return undefined;
  }
  // Checks the user who signed in, not the one being simulated, so an administrator keeps the
  // right during a simulation. A username without an account is refused as well.
  if (findUser(ctx.state.users, signedInUsername(session))?.admin !== true) {
    void reply.code(403).type('text/plain; charset=utf-8').send('SRV_403');
    return undefined;
  }
  return session;
}

/**
 * A body that is no object, a missing field and a non-string value all give an empty string, which
 * the search treats as not filled in. A contract sent as the number 2000002 is therefore ignored.
 */
const text = (body: unknown, name: string): string => {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value.trim() : '';
};

export const register: FamilyRegistrar = (app, ctx) => {
  app.get<{ Params: { letter: string } }>(`${REST_PREFIX}simularUsuario/obtenerUsuarios/:letter/`, async (req, reply) => {
    if (!requireAdmin(ctx, req, reply)) {
      return reply;
    }
    // Exactly one character may stand before usu: gusu gives g, while gausu gets 400.
    const match = /^(.)usu$/iu.exec(req.params.letter);
    if (!match) {
      return reply.code(400).send({ error: 'bad_letter' });
    }
    const letter = match[1].toLowerCase();
    return ctx.state.users.filter((u) => u.username.toLowerCase().startsWith(letter)).map((u) => u.username);
  });

  app.post(`${REST_PREFIX}simularUsuario/simularUsuario/`, async (req, reply) => {
    const session = requireAdmin(ctx, req, reply);
    if (!session) {
      return reply;
    }
    // A session holds one simulation at a time, so the current one must be abandoned first.
    if (session.simulation) {
      return { success: 'false', mensaje: 'Ya hay una simulación en curso. Abandónela antes de iniciar otra.' };
    }
    const codUsuarioWeb = text(req.body, 'codUsuarioWeb');
    const dni = text(req.body, 'dni').toUpperCase();
    const codContrato = text(req.body, 'codContrato');
    const cups = text(req.body, 'cups').toUpperCase();
    let found: DemoUser[];
    // The first filled field wins, in the order username, document, then contract and CUPS
    // together; a document sent along with a username is ignored.
    if (codUsuarioWeb) {
      found = [findUser(ctx.state.users, codUsuarioWeb)].filter((u): u is DemoUser => u !== undefined);
    } else if (dni) {
      found = ctx.state.users.filter((u) => (u.nif ?? '').toUpperCase() === dni);
    } else if (codContrato || cups) {
      const owners = contractOwners(ctx.state.contracts, codContrato, cups);
      // Owners without a user account drop out here.
      found = owners.map((name) => findUser(ctx.state.users, name)).filter((u): u is DemoUser => u !== undefined);
    } else {
      return reply.code(400).send({ success: 'false', mensaje: 'Indique un usuario, contrato, CUPS o documento.' });
    }
    // Administrators cannot simulate themselves. Removing them before the count matters: a
    // document shared by the administrator and one other user leaves a single match, and the
    // simulation starts at once.
    found = found.filter((u) => u.username !== signedInUsername(session));
    if (found.length === 0) {
      return { success: 'false', mensaje: 'No se han encontrado usuarios para la búsqueda indicada.' };
    }
    if (found.length > 1) {
      return { success: 'false', listaUsuarios: found.map((u) => ({ strCodUsuarioWeb: u.username, strNombre: u.nombre })) };
    }
    const [user] = found;
    startSimulation(session, user.username);
    return { success: 'true', zona: user.zona, usuarioAutenticado: true };
  });

  // Asks only for a session, not for an administrator; without a running simulation the answer is
  // success false.
  app.get(`${REST_PREFIX}usuarioNew/abandonarSimulacion/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) {
      return reply;
    }
    if (!endSimulation(session)) {
      return { success: 'false', mensaje: 'No hay ninguna simulación en curso.' };
    }
    return { success: 'true' };
  });
};

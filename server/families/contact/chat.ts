/*
 * Serves the customer chat, from start and polling to messages, files and older conversations, and
 * in test mode lets a control request play the agent. Running rooms are stored by a key for the
 * browser session or guest cookie, while history and files are matched by owner and so reach
 * beyond one room. Events from both sides wait in room.pending until a poll takes them. A start
 * must come first; the room is then archived on closing, on a poll that finds it ended and
 * drained, or on a new start under the same key.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../../context';
import { CONTROL_PREFIX, REST_PREFIX } from '../../control';
import { agentMove, archiveRoom, clockTime, localStamp, MAX_MESSAGE_LENGTH, newRoom, type AgentMove, type ChatRoom } from '../../data/chat';
import { contractOwners } from '../../data/contracts';
import { identityAllowed, identityFailed, identityKey, TOO_MANY_ATTEMPTS } from '../../data/incidents';
import { findSupply } from '../../data/registration';
import { signedInUsername } from '../../session';
import { clientOf } from '../../visit';

/** Identifies a guest's chat, who has no sign-in session. */
export const GUEST_CHAT_COOKIE = 'VATELIA_CHAT';
const BASE = `${REST_PREFIX}chat/`;

/**
 * Two sessions of one user differ in key but share the owner, so they have separate rooms and a
 * common history.
 */
interface Who {
  /**
   * The `u:` and `g:` prefixes keep session ids and guest cookie values from meeting in the one
   * map.
   */
  key: string;
  /**
   * The username, or for a guest `dni:` and the number in capitals.
   */
  owner: string;
}

/** The signed-in user's chat key, else the guest chat cookie's; undefined for neither. */
function whoOf(ctx: StandInContext, req: FastifyRequest): Who | undefined {
  // The session wins: while signed in, a caller who also holds a guest cookie reaches only the
  // user's own room.
  const session = ctx.sessions.get(req);
  if (session) {
    return { key: `u:${session.id}`, owner: signedInUsername(session) };
  }
  // A guest's owner is known only through the room, so once that room is gone the cookie
  // identifies nobody, for history and files as well.
  const guest = req.cookies[GUEST_CHAT_COOKIE];
  const room = guest ? ctx.state.chat.rooms.get(`g:${guest}`) : undefined;
  return room ? { key: room.key, owner: room.owner } : undefined;
}

/**
 * A missing or non-string field becomes '', which the callers treat as not given.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * A guest may chat about a CUPS held under the identity number (a demo user's, or a supply point the
 * contract check accepts), or about a new-supply file number.
 */
function guestAllowed(ctx: StandInContext, dni: string, cups: string, expdte: string): boolean {
  if (dni === '') {
    return false;
  }
  // A given CUPS decides alone: if it fails, a well-formed file number beside it does not help.
  if (cups !== '') {
    if (findSupply(ctx.state.registration, cups, dni)) {
      return true;
    }
    // The CUPS leads to usernames, and one of those users must carry the same nif, ignoring case.
    // A user without a nif compares as '', which cannot match because dni is not empty here.
    const owners = contractOwners(ctx.state.contracts, '', cups);
    return ctx.state.users.some((u) => owners.includes(u.username) && String(u.nif ?? '').toUpperCase() === dni.toUpperCase());
  }
  // Judged by form: 'EX12345678' passes, 'x' or a number with a hyphen does not.
  return /^[A-Za-z0-9]{10}$/.test(expdte);
}

/** Outside test mode, or when a test asks for it, an agent answers by itself. */
function autoAgent(ctx: StandInContext): boolean {
  // Unset means on outside test mode and off within it. Once set, only 'auto' turns the agent on,
  // in either mode.
  const setting = ctx.control.settings.get('chat.agent');
  return setting === undefined ? !ctx.testMode : setting === 'auto';
}

/** The rooms the control's moves act on: every running chat, newest first. */
function runningRooms(ctx: StandInContext): ChatRoom[] {
  // The values are spread into a new array, so sorting leaves the stored map alone. The control
  // relies on the newest room being first.
  return [...ctx.state.chat.rooms.values()].filter((r) => r.status !== 'ended').sort((a, b) => b.startedAt - a.startedAt);
}

export const register: FamilyRegistrar = (app, ctx) => {
  // Also stamps seenAt, so polling, sending and closing count as activity, while the routes that
  // call whoOf directly leave the stamp as it was.
  const roomOf = (req: FastifyRequest): ChatRoom | undefined => {
    const who = whoOf(ctx, req);
    const room = who ? ctx.state.chat.rooms.get(who.key) : undefined;
    if (room) room.seenAt = Date.now();
    return room;
  };

  app.post(`${BASE}iniciarChat/`, async (req, reply) => {
    // A missing or non-object body becomes {}, so reading its fields gives undefined and does not
    // throw.
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const session = ctx.sessions.get(req);
    let who: Who;
    if (session) {
      who = { key: `u:${session.id}`, owner: signedInUsername(session) };
    } else {
      const dni = text(body['dni']);
      if (dni === '') {
        return reply.code(401).send({ error: 'no_session' });
      }
      // Each caller has a few wrong identities before a cooling time: the start must not confirm who holds a CUPS.
      const caller = identityKey('iniciarChat', clientOf(req), `${text(body['cups'])}|${text(body['expdte'])}`);
      // Checked before the identity, so a caller in its cooling time gets 429 even with correct
      // data.
      if (!identityAllowed(ctx.state.incidents, caller)) {
        return reply.code(429).send({ error: 'SRV_429', mensaje: TOO_MANY_ATTEMPTS });
      }
      if (!guestAllowed(ctx, dni, text(body['cups']), text(body['expdte']))) {
        identityFailed(ctx.state.incidents, caller);
        return reply.code(403).send({ error: 'SRV_403' });
      }
      // 18 random bytes give 24 base64url characters without padding. The same id is the cookie
      // value and, after `g:`, the room key, which is how later requests find the room.
      const id = randomBytes(18).toString('base64url');
      void reply.setCookie(GUEST_CHAT_COOKIE, id, { path: '/', httpOnly: true, sameSite: 'lax' });
      // Capitals make '12345678z' and '12345678Z' one owner, with one history.
      who = { key: `g:${id}`, owner: `dni:${dni.toUpperCase()}` };
    }
    const setting = ctx.control.settings.get('chat.startCode');
    // A setting that is empty or not a string falls back to '01', the code that opens a chat.
    const code = typeof setting === 'string' && setting !== '' ? setting : '01';
    if (code !== '01') {
      return { cod_resp: code, nombre_cliente: null };
    }
    // A second start in the same session finds the running room, which must be archived before the
    // new one takes its key or its transcript would be lost. A guest's key is new at each start,
    // so nothing is found.
    const earlier = ctx.state.chat.rooms.get(who.key);
    if (earlier) {
      archiveRoom(ctx.state.chat, earlier);
    }
    ctx.state.chat.rooms.set(who.key, newRoom(who.key, who.owner));
    const user = session ? ctx.state.users.find((u) => u.username === who.owner) : undefined;
    return { cod_resp: '01', nombre_cliente: user?.nombre ?? null };
  });

  // Answers '01' with events, '00' when there is nothing new and '02' when there is no chat any
  // more.
  app.post(`${BASE}actualizarChat/`, async (req) => {
    const room = roomOf(req);
    if (!room) {
      return { cod_resp: '02', events: [] };
    }
    room.polls += 1;
    // The first poll leaves the user waiting and the second brings the agent. The status test
    // stops a second join on later polls.
    if (autoAgent(ctx) && room.status === 'waiting' && room.polls >= 2) {
      agentMove(ctx.state.chat, room, { action: 'join' });
      agentMove(ctx.state.chat, room, { action: 'text', text: `Hola, soy ${room.agentName}. ¿En qué puedo ayudarte?` });
    }
    // Waiting events go out before the ended state is looked at; otherwise the last ones, such as
    // the agent's disconnection, would never reach the page.
    if (room.pending.length > 0) {
      // The queue is handed over and replaced with a new array, so each event is delivered once.
      const events = room.pending;
      room.pending = [];
      return { cod_resp: '01', events };
    }
    if (room.status === 'ended') {
      archiveRoom(ctx.state.chat, room);
      return { cod_resp: '02', events: [] };
    }
    return { cod_resp: '00', events: [] };
  });

  app.post(`${BASE}enviarMensaje/`, async (req, reply) => {
    const room = roomOf(req);
    if (!room) {
      return reply.code(401).send({ error: 'no_chat' });
    }
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    // The text is kept untrimmed: trimming only serves the test for a blank message, and the
    // length limit counts the outer spaces.
    const mensaje = typeof body['mensaje'] === 'string' ? body['mensaje'] : '';
    if (room.status !== 'active' || mensaje.trim() === '' || mensaje.length > MAX_MESSAGE_LENGTH) {
      return { status: { type: 'error' } };
    }
    // Stored twice on purpose: the pending copy is echoed to the page by the next poll, and the
    // transcript line is kept for the conversation's record.
    room.pending.push({ type: 'text', participantType: 'WebUser', participantName: '', value: mensaje, time: clockTime() });
    room.transcript.push({ fecha: localStamp(), remitente: 'C', texto: mensaje });
    if (autoAgent(ctx)) {
      agentMove(ctx.state.chat, room, { action: 'text', text: 'Gracias. Estoy revisando tu consulta, un momento por favor.' });
    }
    return { status: { type: 'success' } };
  });

  app.post(`${BASE}comprobarMensajesAnteriores`, async (req) => {
    // Uses the caller's identity and not the room, so a signed-in user can ask before starting a
    // chat.
    const who = whoOf(ctx, req);
    if (!who) {
      // A guest whose chat has not started yet has no earlier conversation.
      return { cod_resp: '00' };
    }
    return { cod_resp: (ctx.state.chat.history.get(who.owner) ?? []).length > 0 ? '01' : '00' };
  });

  app.post(`${BASE}cargarMensajesAnteriores/`, async (req, reply) => {
    const who = whoOf(ctx, req);
    if (!who) {
      return reply.code(401).send({ error: 'no_session' });
    }
    const lines = ctx.state.chat.history.get(who.owner);
    // No history is sent as null, whether the owner is unknown or has an empty list.
    return { mensajes: lines && lines.length > 0 ? lines : null };
  });

  app.post(`${BASE}cerrarChat/`, async (req) => {
    // Closing with no room still answers {}, so a repeated close changes nothing.
    const room = roomOf(req);
    if (room) {
      archiveRoom(ctx.state.chat, room);
    }
    return {};
  });

  // Asked by the guest chat pages too, before anyone is identified.
  app.post(`${BASE}disponibilidad/`, async () => ({
    chat: ctx.control.settings.get('chat.available') ?? true,
    callme: ctx.control.settings.get('chat.callme') ?? true,
  }));

  // An unknown id, another owner and a name that differs from the stored one all give the same
  // 404, so the caller cannot tell which check failed.
  app.get<{ Params: { id: string; name: string } }>(`${BASE}fichero/:id/:name`, async (req, reply: FastifyReply) => {
    const who = whoOf(ctx, req);
    const file = ctx.state.chat.files.get(req.params.id);
    // Only the chat's owner may fetch the files its agent sent.
    if (!who || !file || file.owner !== who.owner || file.name !== req.params.name) {
      return reply.code(404).send({ error: 'not_found' });
    }
    return reply.type(file.type).header('content-disposition', `attachment; filename="${file.name}"`).send(file.bytes);
  });

  if (ctx.testMode) {
    // The scripted agent: each move acts on the newest running chat (or on every one with `all`).
    app.post<{ Body: AgentMove & { all?: boolean } }>(`${CONTROL_PREFIX}/chat/agent`, async (req, reply) => {
      const rooms = runningRooms(ctx);
      // With no running chat the slice is empty too, which leads to the 409 below.
      const targets = req.body?.all ? rooms : rooms.slice(0, 1);
      // The filter both makes the moves and keeps the rooms that took them. It visits every
      // target, whereas `some` would stop at the first success.
      const moved = targets.filter((room) => agentMove(ctx.state.chat, room, req.body));
      if (moved.length === 0) {
        return reply.code(409).send({ error: 'no_running_chat' });
      }
      return { ok: true, rooms: moved.length };
    });
  }
};

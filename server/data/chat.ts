import { randomBytes } from 'node:crypto';

/** One event of a poll reply, in the shape the app reads. */
export interface ChatEventRecord {
  type: 'text' | 'file' | 'participantStateChanged' | 'typingIndicator';
  participantType: 'Agent' | 'WebUser' | 'System';
  participantName?: string;
  state?: 'active' | 'disconnected';
  value?: string;
  time: string;
  codIgd?: string;
}

/** A line of a conversation as `cargarMensajesAnteriores` lists it. */
export interface ChatHistoryLine {
  fecha: string;
  remitente: 'A' | 'C' | 'I';
  texto: string;
}

export interface ChatFile {
  name: string;
  type: string;
  bytes: Buffer;
}

/** One running chat: its owner, the agent's state and the events the next poll hands over. */
export interface ChatRoom {
  /** "u:" and the session id for a signed-in user, "g:" and the guest chat cookie for a guest. */
  key: string;
  /** The signed-in user, or "dni:" and the guest's identity number: whose history it joins. */
  owner: string;
  status: 'waiting' | 'active' | 'ended';
  agentName: string;
  pending: ChatEventRecord[];
  transcript: ChatHistoryLine[];
  polls: number;
  startedAt: number;
  /** The last poll; a guest's room unpolled for a session's length is swept. */
  seenAt?: number;
}

export interface ChatData {
  rooms: Map<string, ChatRoom>;
  /** Earlier conversations by owner, oldest first. */
  history: Map<string, ChatHistoryLine[]>;
  /** Files sent by agents, by id, with the owner that may fetch them. */
  files: Map<string, ChatFile & { owner: string }>;
}

export const DEFAULT_AGENT = 'Laura';
export const MAX_MESSAGE_LENGTH = 2000;

/** A seeded earlier conversation, so the older-messages road can be seen. */
export function createChat(): ChatData {
  const history = new Map<string, ChatHistoryLine[]>();
  history.set('varios@vatelia.test', [
    { fecha: '2026-11-12T10:02:00', remitente: 'I', texto: 'Conversación con Laura' },
    { fecha: '2026-11-12T10:02:30', remitente: 'C', texto: '¿Cuándo se lee mi contador?' },
    { fecha: '2026-11-12T10:03:10', remitente: 'A', texto: 'Su contador se lee a diario por telegestión.' },
  ]);
  return { rooms: new Map(), history, files: new Map() };
}

/** "9:05" in the stand-in's local time, as the device beside it reads its own clock. */
export function clockTime(date = new Date()): string {
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** A local date-time text ("2026-11-12T10:02:30"), which the app reads with the general date parser. */
export function localStamp(date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

export function newRoom(key: string, owner: string): ChatRoom {
  return { key, owner, status: 'waiting', agentName: '', pending: [], transcript: [], polls: 0, startedAt: Date.now() };
}

/** Moves a room's conversation into its owner's history. */
export function archiveRoom(data: ChatData, room: ChatRoom): void {
  if (room.transcript.length > 0) {
    data.history.set(room.owner, [...(data.history.get(room.owner) ?? []), ...room.transcript]);
  }
  room.transcript = [];
  room.status = 'ended';
  data.rooms.delete(room.key);
}

/** The scripted agent's moves. */
export type AgentMove =
  | { action: 'join'; name?: string }
  | { action: 'typing' }
  | { action: 'text'; text: string }
  | { action: 'file'; name: string; content?: string; type?: string }
  | { action: 'disconnect' };

/** Applies one move of the agent to a room; false when the room cannot take it. */
export function agentMove(data: ChatData, room: ChatRoom, move: AgentMove): boolean {
  if (room.status === 'ended') {
    return false;
  }
  const time = clockTime();
  const agent = { participantType: 'Agent' as const, participantName: room.agentName || DEFAULT_AGENT, time };
  switch (move.action) {
    case 'join':
      room.agentName = move.name?.trim() || DEFAULT_AGENT;
      room.status = 'active';
      room.pending.push({ ...agent, participantName: room.agentName, type: 'participantStateChanged', state: 'active' });
      return true;
    case 'typing':
      room.pending.push({ ...agent, type: 'typingIndicator' });
      return true;
    case 'text':
      if (room.status !== 'active') {
        return false;
      }
      room.pending.push({ ...agent, type: 'text', value: move.text });
      room.transcript.push({ fecha: localStamp(), remitente: 'A', texto: move.text });
      return true;
    case 'file': {
      if (room.status !== 'active') {
        return false;
      }
      const id = randomBytes(9).toString('base64url');
      const safeName = move.name.replace(/[^A-Za-z0-9._-]/g, '_');
      data.files.set(id, {
        name: safeName,
        type: move.type ?? 'application/pdf',
        bytes: Buffer.from(move.content ?? `Documento ${move.name}`, 'utf8'),
        owner: room.owner,
      });
      room.pending.push({ ...agent, type: 'file', value: encodeURIComponent(move.name), codIgd: `/consumidores/rest/chat/fichero/${id}/${safeName}` });
      return true;
    }
    case 'disconnect':
      room.pending.push({ ...agent, type: 'participantStateChanged', state: 'disconnected' });
      room.status = 'ended';
      return true;
  }
}

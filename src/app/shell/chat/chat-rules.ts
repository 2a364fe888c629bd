import dayjs from '../../core/i18n/dayjs';
import { readServerDate } from '../../core/pipes/date-texts';
import { ChatEvent, ChatMessage } from './chat-message.model';

export const UPDATE_INTERVAL = 5000;
export const DEFAULT_CHAT_PICTURE = './assets/images/asistance.svg';

/** Body of the start request: a guest sends the identity number with a CUPS or a file number. */
export function startBody(dni?: string | null, cups?: string | null, expdte?: string | null): Record<string, string> {
  if (!present(dni)) {
    return {};
  }
  if (present(cups)) {
    return { dni, cups, expdte: '' };
  }
  if (present(expdte)) {
    return { dni, cups: '', expdte };
  }
  return {};
}

function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

export function isBlank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

/** Hour without a leading zero and two-digit minutes ("9:05"). */
export function clockText(date: Date): string {
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** Keys of the refusal dialog by start code; any unknown code reads as "03". */
export interface StartRefusal {
  imagen: string;
  tituloKey: string;
  textoKey: string;
}

export function startRefusal(code: unknown, thirdPartyOnIos: boolean): StartRefusal {
  const known = code === '02' || code === '03' || code === '04';
  const suffix = code === '02' ? '' : code === '04' ? '04' : '03';
  return {
    imagen: known && thirdPartyOnIos ? '' : DEFAULT_CHAT_PICTURE,
    tituloKey: `CHATMNG.TITLEOFT${suffix}`,
    textoKey: `CHATMNG.MSGOFT${suffix}`,
  };
}

const FILE_LINK = /^<a class="chat-file" data-url="([^"]*)">([\s\S]*)<\/a>$/;

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function unescapeText(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&gt;/g, '>')
    .replace(/&lt;/g, '<')
    .replace(/&amp;/g, '&');
}

/** The file name of a file event: its value URL-decoded, or as it comes when it is no valid encoding. */
export function fileName(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function fileLink(name: string, url: string): string {
  return `<a class="chat-file" data-url="${escapeText(url)}">${escapeText(name)}</a>`;
}

/** The name and address of a file line, or null for any other text. */
export function parseFileLink(texto: string): { name: string; url: string } | null {
  const m = FILE_LINK.exec(texto);
  return m ? { url: unescapeText(m[1]), name: unescapeText(m[2]) } : null;
}

/** What one poll event does to the chat. */
export type EventEffect = { kind: 'agentActive'; name: string } | { kind: 'agentLeft' } | { kind: 'line'; line: ChatMessage } | { kind: 'none' };

export function eventEffect(event: ChatEvent): EventEffect {
  switch (event.type) {
    case 'participantStateChanged':
      if (event.participantType !== 'Agent') {
        return { kind: 'none' };
      }
      if (event.state === 'active') {
        return { kind: 'agentActive', name: String(event.participantName ?? '') };
      }
      return event.state === 'disconnected' ? { kind: 'agentLeft' } : { kind: 'none' };
    case 'text': {
      const remitente = event.participantType === 'Agent' ? 'A' : event.participantType === 'WebUser' ? 'C' : 'I';
      return { kind: 'line', line: new ChatMessage({ hora: String(event.time ?? ''), remitente, texto: String(event.value ?? '') }) };
    }
    case 'file':
      return {
        kind: 'line',
        line: new ChatMessage({ hora: String(event.time ?? ''), remitente: 'A', texto: fileLink(fileName(event.value), String(event.codIgd ?? '')) }),
      };
    default:
      return { kind: 'none' };
  }
}

/** The events of a poll reply, each as a `ChatEvent`; entries that are not objects are skipped. */
export function replyEvents(events: unknown): ChatEvent[] {
  if (!Array.isArray(events)) {
    return [];
  }
  return events.filter((e) => e !== null && typeof e === 'object' && !Array.isArray(e)).map((e) => ChatEvent.create(e as object));
}

/** Older messages as lines, newest first (the server lists them oldest first); null without a list. */
export function olderLines(mensajes: unknown): ChatMessage[] | null {
  if (!Array.isArray(mensajes)) {
    return null;
  }
  const lines: ChatMessage[] = [];
  for (const entry of mensajes) {
    if (entry === null || typeof entry !== 'object') {
      continue;
    }
    const { fecha, remitente, texto } = entry as Record<string, unknown>;
    const fechaText = typeof fecha === 'string' ? fecha : '';
    const date = readDate(fechaText);
    lines.unshift(
      new ChatMessage({
        fecha: fechaText,
        hora: date ? clockText(date) : '',
        remitente: typeof remitente === 'string' ? remitente : '',
        texto: typeof texto === 'string' ? texto : '',
      }),
    );
  }
  return lines;
}

function readDate(text: string): Date | null {
  if (text === '') {
    return null;
  }
  const general = new Date(text);
  return Number.isNaN(general.getTime()) ? readServerDate(text) : general;
}

/** "lunes, 5 de enero de 2026" in the current date locale, with the language's "de". */
export function dateLine(date: Date, de: string): string {
  const d = dayjs(date);
  return `${d.format('dddd')}, ${d.format('D')} ${de} ${d.format('MMMM')} ${de} ${d.format('YYYY')}`;
}

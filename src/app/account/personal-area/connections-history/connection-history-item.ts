/** One sign-in attempt of the connections history. */
export class ConnectionHistoryItem {
  date = '';
  address = '';
  results = '';
  dispositive = '';
  so = '';
  browser = '';
  visible = false;
}

export interface ResultLook {
  key: string;
  detail: string;
  dot: string;
}

const CONNECTED = './assets/icons/dots/connected.svg';
const DISCONNECTED = './assets/icons/dots/disconnected.svg';

export const RESULT_LOOKS: Record<string, ResultLook> = {
  S: { key: 'COMMON.CONNECT', detail: 'Conectado', dot: CONNECTED },
  N: { key: 'COMMON.DISCONNECT', detail: 'No conectado', dot: DISCONNECTED },
  B: { key: 'COMMON.BLOCK', detail: 'Bloqueado', dot: DISCONNECTED },
  D: { key: 'COMMON.DEBLOCK', detail: 'Desbloqueado', dot: DISCONNECTED },
};

export function resultLook(code: string): ResultLook | undefined {
  return Object.prototype.hasOwnProperty.call(RESULT_LOOKS, code) ? RESULT_LOOKS[code] : undefined;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Rows by position: date, address, result, device, browser, (unread), operating system. */
export function parseConnections(reply: unknown): ConnectionHistoryItem[] {
  if (!Array.isArray(reply)) {
    return [];
  }
  return reply.filter(Array.isArray).map((row: unknown[]) => {
    const item = new ConnectionHistoryItem();
    item.date = text(row[0]);
    item.address = text(row[1]);
    item.results = text(row[2]);
    item.dispositive = text(row[3]);
    item.browser = text(row[4]);
    item.so = text(row[6]);
    return item;
  });
}

/** The search: the trimmed, lower-cased text inside one of the stored values. */
export function connectionMatches(item: ConnectionHistoryItem, filter: string): boolean {
  const needle = filter.trim().toLowerCase();
  return needle === '' || [item.date, item.address, item.results, item.dispositive, item.browser, item.so].some((v) => v.toLowerCase().includes(needle));
}

/** Rows per page: 15 on a tablet width, 7 otherwise. */
export function rowsPerPage(width: number): number {
  return width >= 640 && width < 1200 ? 15 : 7;
}

/** Where each stored value of a sign-in attempt stands in a reply's row; position 5 is not read. */
const POSITIONS = { date: 0, address: 1, results: 2, dispositive: 3, browser: 4, so: 6 } as const;
type ConnectionField = keyof typeof POSITIONS;
const FIELDS = Object.keys(POSITIONS) as ConnectionField[];

/** One sign-in attempt of the connections history: its stored values, and whether its details are unfolded on a phone. */
export type ConnectionHistoryItem = Record<ConnectionField, string> & { visible: boolean };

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
  return reply.filter(Array.isArray).map((row: unknown[]) => ({
    ...(Object.fromEntries(FIELDS.map((field) => [field, text(row[POSITIONS[field]])])) as Record<ConnectionField, string>),
    visible: false,
  }));
}

/** The search: the trimmed, lower-cased text inside one of the stored values. */
export function connectionMatches(item: ConnectionHistoryItem, filter: string): boolean {
  const needle = filter.trim().toLowerCase();
  return needle === '' || FIELDS.some((field) => item[field].toLowerCase().includes(needle));
}

/** Rows per page: 15 on a tablet width, 7 otherwise. */
export function rowsPerPage(width: number): number {
  return width >= 640 && width < 1200 ? 15 : 7;
}

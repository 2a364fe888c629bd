/** One contract of the contract-change alerts. */
export interface ContractChangeEntry {
  cups: string;
  desEmail: string;
  codMedio: string;
  /** The e-mail box: true when `codMedio` is "C". */
  susEmail: boolean;
  /** On phone width, whether the row's box is unfolded. */
  visible: boolean;
}

export interface ContractChangeSubscriptions {
  suscripcionesList: ContractChangeEntry[];
  todos: string;
  suscritoEmail: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The subscription reply as records; a reply without a list gives an empty one. */
export function parseSubscriptions(reply: unknown): ContractChangeSubscriptions {
  const r = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  const list = Array.isArray(r['suscripcionesList']) ? r['suscripcionesList'] : [];
  return {
    suscripcionesList: list
      .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
      .map((e) => {
        const codMedio = text(e['codMedio']);
        return { cups: text(e['cups']), desEmail: text(e['desEmail']), codMedio, susEmail: codMedio === 'C', visible: false };
      }),
    todos: text(r['todos']),
    suscritoEmail: text(r['suscritoEmail']),
  };
}

/** "" and "false" mean no common setting. */
export function hasCommonSetting(todos: string): boolean {
  return todos !== '' && todos !== 'false';
}

export function mediumOf(susEmail: boolean): string {
  return susEmail ? 'C' : '';
}

export function getTypeSuscript(codMedio: string): 'email' | 'ninguno' {
  return codMedio === 'C' ? 'email' : 'ninguno';
}

/** Per contract: "CUPS medium" of each entry whose box differs from the list as loaded, paired by position. */
export function changedEntries(
  original: readonly Pick<ContractChangeEntry, 'codMedio'>[],
  current: readonly Pick<ContractChangeEntry, 'cups' | 'susEmail'>[],
): string[] {
  const out: string[] = [];
  current.forEach((entry, i) => {
    const now = getTypeSuscript(mediumOf(entry.susEmail));
    const before = getTypeSuscript(original[i]?.codMedio ?? '');
    if (now !== before) {
      out.push(`${entry.cups} ${now}`);
    }
  });
  return out;
}

/** The first four characters, "****", and the four before the last one. */
export function getPrivateCups(cups: string): string {
  if (!cups) {
    return '';
  }
  return `${cups.slice(0, 4)}****${cups.slice(-5, -1)}`;
}

/** A row matches when any of its shown fields holds the trimmed, lower-case text. */
export function matchesFilter(entry: Pick<ContractChangeEntry, 'cups' | 'desEmail' | 'codMedio'>, filter: string): boolean {
  const wanted = filter.trim().toLowerCase();
  return wanted === '' || [entry.cups, entry.desEmail, entry.codMedio].some((f) => f.toLowerCase().includes(wanted));
}

export const ROWS_PER_PAGE = 4;

export function rowsPerPage(rows: number): number {
  return Math.min(ROWS_PER_PAGE, rows);
}

export function canGoNext(page: number, dataSize: number, dataPerPage: number): boolean {
  return dataPerPage > 0 && page < dataSize / dataPerPage && dataSize > dataPerPage;
}

export function canGoPrev(page: number, dataSize: number, dataPerPage: number): boolean {
  return page > 1 && dataSize > dataPerPage;
}

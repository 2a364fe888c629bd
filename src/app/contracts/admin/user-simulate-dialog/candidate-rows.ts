/** A candidate of a simulation search: a web user or a contract. */
export type CandidateRow = Record<string, unknown>;

export const PAGE_SIZE = 7;

/** Rows whose fields, joined, hold the filter text (blanks around it dropped), in any letter case. */
export function filterRows(rows: CandidateRow[], filter: string): CandidateRow[] {
  const wanted = filter.trim().toLowerCase();
  return wanted
    ? rows.filter((r) =>
        Object.values(r)
          .map((v) => String(v ?? ''))
          .join(' ')
          .toLowerCase()
          .includes(wanted),
      )
    : rows;
}

/** Rows ordered by one column's text by plain comparison, ascending or descending. */
export function sortRows(rows: CandidateRow[], column: string, direction: 'asc' | 'desc'): CandidateRow[] {
  const sorted = [...rows].sort((a, b) => {
    const x = String(a[column] ?? '');
    const y = String(b[column] ?? '');
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return direction === 'asc' ? sorted : sorted.reverse();
}

/** The rows of one page (pages count from 1). */
export function pageOf(rows: CandidateRow[], page: number): CandidateRow[] {
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

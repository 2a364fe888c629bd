/** What the holder choice reads of a managed holder. */
export interface ChoosableHolder {
  nif?: string;
  nombre?: string;
  email?: string;
  codCliente: string;
  checked?: boolean;
}

/** One block of the phone list. */
export const PHONE_BLOCK = 10;

/**
 * The holders chosen for a bulk request, in the order they were ticked. The tick marks live on the
 * holder records, which the session shares, so `clear` unticks them when the choice ends.
 */
export class HolderChoice {
  clienteList: string[] = [];

  get empty(): boolean {
    return this.clienteList.length === 0;
  }

  selectOne(holder: ChoosableHolder, checked: boolean): void {
    holder.checked = checked;
    if (checked) {
      this.clienteList.push(holder.codCliente);
    } else {
      this.clienteList = this.clienteList.filter((code) => code !== holder.codCliente);
    }
  }

  /** Every holder of the whole list, also those a search hides, in list order. */
  selectAll(holders: readonly ChoosableHolder[], checked: boolean): void {
    this.clienteList = [];
    for (const holder of holders) {
      holder.checked = checked;
      if (checked) {
        this.clienteList.push(holder.codCliente);
      }
    }
  }

  clear(holders: readonly ChoosableHolder[]): void {
    for (const holder of holders) {
      holder.checked = false;
    }
  }
}

/** The table's standard match: the text within any field, lower-cased. */
export function holderMatches(holder: ChoosableHolder, filter: string): boolean {
  if (filter === '') {
    return true;
  }
  return [holder.nif, holder.nombre, holder.email, holder.codCliente].some((field) =>
    String(field ?? '')
      .toLowerCase()
      .includes(filter),
  );
}

/** The rows a phone list draws from: the matches, or the whole list when nothing matches. */
export function phoneRows<T extends ChoosableHolder>(holders: readonly T[], filter: string): readonly T[] {
  const matches = holders.filter((h) => holderMatches(h, filter));
  return matches.length > 0 ? matches : holders;
}

/** The next block of the phone list: the count grows by a block, never past the whole list. */
export function nextBlock<T>(rows: readonly T[], count: number, total: number): { rows: T[]; count: number } {
  const next = Math.min(count + PHONE_BLOCK, total);
  return { rows: rows.slice(count, next), count: next };
}

/** Rows per page of the holder table: 15 at tablet widths, 5 at desktop widths. */
export function holderRowsPerPage(width: number): number {
  return width >= 1200 ? 5 : 15;
}

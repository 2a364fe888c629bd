/** The last step: the public top bar is hidden there. */
export const DONE_STEP = 6;

/** The public top bar's progress on a step: 20 a step. */
export function progressOf(step: number): number {
  return step * 20;
}

/**
 * The CUPS the identity step sends: the field's value, then, with chosen contracts ("N"), the ones added,
 * in the order added. Blank values are never sent.
 */
export function cupsToSend(field: unknown, selectAll: 'S' | 'N', added: readonly string[]): string[] {
  const typed = typeof field === 'string' ? field.trim() : '';
  return [typed, ...(selectAll === 'N' ? added : [])].filter((c) => c !== '');
}

/** The first CUPS refused by the identity check, or none. */
export function firstRefused(errorGestionado: unknown): string | undefined {
  if (!Array.isArray(errorGestionado)) {
    return undefined;
  }
  const first: unknown = errorGestionado[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

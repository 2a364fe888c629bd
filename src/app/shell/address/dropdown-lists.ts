/** Field lists open on focus and close 300 ms after the field loses it, so that a tap on an entry still lands. */
export const LIST_CLOSE_DELAY_MS = 300;

export class DropdownLists {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `close` once the delay has passed. */
  later(close: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      close();
    }, LIST_CLOSE_DELAY_MS);
    this.timers.add(timer);
  }

  destroy(): void {
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    this.timers.clear();
  }
}

/**
 * Writes the flow's texts into the fields it changed itself (a choice, a reset). The field being typed
 * in is left alone, and no field is bound to its value, so no key is lost while a fast typist types.
 */
export function syncFields(fields: Record<string, HTMLInputElement | undefined>, values: Record<string, string>, typing?: string): void {
  for (const [name, input] of Object.entries(fields)) {
    if (input && name !== typing && input.value !== values[name]) {
      input.value = values[name] ?? '';
    }
  }
}

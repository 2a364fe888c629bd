/** Field lists open on focus and close 300 ms after the field loses it, so that a tap on an entry still lands. */
export const LIST_CLOSE_DELAY_MS = 300;

export class DropdownLists {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** `changed` tells the page's view that a list closed. */
  constructor(private readonly changed: () => void = () => undefined) {}

  /** Runs `close` once the delay has passed. */
  later(close: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      close();
      this.changed();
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
 * Writes the flow's texts into the fields of `form` it changed itself (a choice, a reset), each found by
 * its name. The field being typed in is left alone, and no field is bound to its value, so no key is lost
 * while a fast typist types.
 */
export function syncFields(form: HTMLElement, values: Record<string, string>, typing?: string): void {
  for (const [name, value] of Object.entries(values)) {
    const input = form.querySelector<HTMLInputElement>(`input[name="${name}"]`);
    if (input && name !== typing && input.value !== value) {
      input.value = value;
    }
  }
}

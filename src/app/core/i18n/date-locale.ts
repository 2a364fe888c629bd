/**
 * The date facility's language, chosen at start without loading the facility: its code comes with
 * the first page that writes dates, and takes the choice then (see `dayjs.ts`).
 */
let chosen = 'es';
let apply: ((name: string) => void) | undefined;

export function chooseDateLocale(name: string): void {
  chosen = name;
  apply?.(name);
}

/** Called once by the facility's own module as it loads. */
export function followDateLocale(setter: (name: string) => void): void {
  apply = setter;
  setter(chosen);
}

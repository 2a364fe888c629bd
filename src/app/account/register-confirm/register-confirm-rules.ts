/** Stored in place of a parameter the link did not carry, and read back as none. */
export const MISSING_MARKER = '__none__';

export function storedValue(value: unknown): string {
  return value === undefined || value === null ? MISSING_MARKER : String(value);
}

export function readStored(value: string | null): string | undefined {
  return value === null || value === MISSING_MARKER ? undefined : value;
}

/** The end screen's text: by `consulta` for a customer, always the thanks for a guest. */
export function endScreenText(guest: boolean, consulta: string | undefined): string | undefined {
  if (guest || consulta === 'false') {
    return 'COMMON.THANKS';
  }
  return consulta === 'true' ? 'CONFIRMPASS.ACCESSINFO' : undefined;
}

/** The registration type the page's analytics events go under. */
export function registrationEventType(guest: boolean): string {
  return guest ? 'Registro_invitado' : 'Registro_cliente';
}

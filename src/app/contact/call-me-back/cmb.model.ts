/** The contact data a booking is sent with. */
export interface DatosContacto {
  nombreApellidos: string;
  telefono: string;
  difDesdeHasta: unknown;
}

/** The booked or pending call. */
export interface InfoLlamadaProgramada {
  codEstado: string | null;
  fecLlamada: string;
  horaDesde: string;
  horaHasta: string;
  fecLlamadaCompleta: string;
}

/** A reply of the call-back family: its code, and what else it carries. */
export interface CmbReply {
  cod_resp?: unknown;
  [field: string]: unknown;
}

export function emptyContact(): DatosContacto {
  return { nombreApellidos: '', telefono: '', difDesdeHasta: null };
}

export function emptyCall(): InfoLlamadaProgramada {
  return { codEstado: null, fecLlamada: '', horaDesde: '', horaHasta: '', fecLlamadaCompleta: '' };
}

/** The two-character code of a reply; "" when there is none. */
export function codeOf(reply: CmbReply | null | undefined): string {
  const code = reply?.cod_resp;
  return typeof code === 'string' ? code : typeof code === 'number' ? String(code).padStart(2, '0') : '';
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** `numDias` as a whole number; anything else leaves the number unknown (-1). */
export function wholeDays(value: unknown): number {
  const text = textOf(value).trim();
  return /^\d+$/.test(text) ? Number(text) : -1;
}

/** An hour value of the lists ("09") as the server wants it: "09:00:00". */
export function hourText(hour: string): string {
  return `${hour}:00:00`;
}

/** Start and end hours of the lists: every whole hour, "09" to "20" and "10" to "21". */
export const FROM_HOURS = Array.from({ length: 12 }, (_, i) => String(9 + i).padStart(2, '0'));
export const TO_HOURS = Array.from({ length: 12 }, (_, i) => String(10 + i).padStart(2, '0'));

/** A range holds when the start, as a number, comes before the end. */
export function correctRange(from: string | null | undefined, to: string | null | undefined): boolean {
  if (!from || !to) {
    return false;
  }
  return Number(from) < Number(to);
}

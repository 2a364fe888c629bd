import { addLocalDays, formatSlashDate, fromLocal, startOfLocalDay } from './curves';

/** A booked call: now ("01") or on a day within an hour range ("02"). */
export interface BookedCall {
  tipo: '01' | '02';
  fecLlamada: string;
  horaDesde: string;
  horaHasta: string;
  codEstado: string;
}

/** One user's call-back bookkeeping. */
export interface CallbackUser {
  /** The phone the company holds; "" when it holds none. */
  telefono: string;
  call?: BookedCall;
  /** Phones the user proved by SMS code, besides the registered one. */
  verified: Set<string>;
  /** New phones typed so far; the fourth distinct one is refused. */
  chosen: Set<string>;
  /** The phone waiting for its SMS code. */
  awaitingSms?: string;
  /** Wrong codes typed since the last one was sent. */
  wrongCodes?: number;
}

export interface CallbackState {
  byUser: Map<string, CallbackUser>;
}

/** How many days after today a call may be booked. */
export const BOOKING_DAYS = 7;
/** New phones a user may try before the limit reply. */
export const PHONE_LIMIT = 3;
export const CALLBACK_SMS_CODE = '123456';
/** Test switch: `{ operation: code }` answers that operation with the code instead (pending, booking, phone...). */
export const CODES_SETTING = 'callmeback.codes';
export const DAYS_SETTING = 'callmeback.numDias';

export function createCallback(): CallbackState {
  return { byUser: new Map() };
}

/** Seeded roads: varios@vatelia.test has a call booked two days ahead, tercero@vatelia.test no phone on file. */
export function callbackOf(state: CallbackState, username: string, registeredPhone: string, now = Date.now()): CallbackUser {
  const key = username.toLowerCase();
  let user = state.byUser.get(key);
  if (!user) {
    user = { telefono: key === 'tercero@vatelia.test' ? '' : registeredPhone, verified: new Set(), chosen: new Set() };
    if (key === 'varios@vatelia.test') {
      user.call = {
        tipo: '02',
        fecLlamada: formatSlashDate(addLocalDays(startOfLocalDay(now), 2)),
        horaDesde: '10:00:00',
        horaHasta: '12:00:00',
        codEstado: 'PEND',
      };
    }
    state.byUser.set(key, user);
  }
  return user;
}

/** The national number of a stored phone: "+34600111222" is "600111222". */
export function nationalPhone(phone: string): string {
  return phone.replace(/^\+34/, '');
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const HOUR = /^(\d{2}):00:00$/;

/** Why a day booking is refused: "range" for a bad hour range, "day" outside the window, else undefined. */
export function dayBookingProblem(fecha: string, desde: string, hasta: string, numDias: number, now = Date.now()): 'range' | 'day' | undefined {
  const from = HOUR.exec(desde);
  const to = HOUR.exec(hasta);
  if (!from || !to) {
    return 'range';
  }
  const a = Number(from[1]);
  const b = Number(to[1]);
  if (a < 9 || b > 21 || a >= b) {
    return 'range';
  }
  const day = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(fecha);
  if (!day) {
    return 'day';
  }
  const when = fromLocal(Number(day[3]), Number(day[2]), Number(day[1]));
  // A day either side of the window: the browser's and the server's midnight need not agree.
  const first = addLocalDays(startOfLocalDay(now), -1);
  const last = addLocalDays(startOfLocalDay(now), numDias + 1);
  return formatSlashDate(when) !== fecha || when < first || when > last ? 'day' : undefined;
}

/** The fields of a booking body, all texts; undefined when one is missing. */
export function bookingOf(
  body: unknown,
): Record<'nombreApellidos' | 'telefono' | 'motivoLlamada' | 'fechaLlamada' | 'horaDesde' | 'horaHasta' | 'tipoLlamada', string> | undefined {
  const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const names = ['nombreApellidos', 'telefono', 'motivoLlamada', 'fechaLlamada', 'horaDesde', 'horaHasta', 'tipoLlamada'] as const;
  if (names.some((n) => typeof b[n] !== 'string')) {
    return undefined;
  }
  return Object.fromEntries(names.map((n) => [n, text(b[n])])) as ReturnType<typeof bookingOf>;
}

/** A Spanish phone as the pages send it: nine digits, optionally after +34. */
export function validPhone(phone: string): boolean {
  return /^(\+34)?[6789]\d{8}$/.test(phone.replace(/\s/g, ''));
}

export function samePhone(a: string, b: string): boolean {
  return nationalPhone(a.replace(/\s/g, '')) === nationalPhone(b.replace(/\s/g, ''));
}

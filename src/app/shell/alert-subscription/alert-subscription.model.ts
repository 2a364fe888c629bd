/** The user's supply-cut alert subscription, every value a text as the server sends it. */
export interface AlertSubscription {
  suscritoAviso?: string;
  /** "01" no contract, "02" some, "03" all. */
  opcion?: string;
  numCont?: string;
  /** "0" at any time, otherwise in the daytime hours. */
  horario?: string;
  suscritoEmail?: string;
  susEmail?: string;
  correoAlter?: string | null;
  suscritoSms?: string;
  telMovil?: string;
  success?: string;
}

const TEXT_FIELDS = ['suscritoAviso', 'opcion', 'numCont', 'horario', 'suscritoEmail', 'susEmail', 'suscritoSms', 'telMovil', 'success'] as const;

/** The subscription reply as a record; a value the server sent as a number or flag becomes its text. */
export function parseAlertSubscription(reply: unknown): AlertSubscription {
  const raw = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  const out: AlertSubscription = {};
  for (const key of TEXT_FIELDS) {
    const value = raw[key];
    if (value !== undefined && value !== null) {
      out[key] = String(value);
    }
  }
  if ('correoAlter' in raw) {
    out.correoAlter = raw['correoAlter'] === null || raw['correoAlter'] === undefined ? null : String(raw['correoAlter']);
  }
  return out;
}

/** Subscribed when `suscritoAviso` reads "true" in any letter case; an absent field is not. */
export function isSubscribed(subscription: AlertSubscription | null | undefined): boolean {
  return (subscription?.suscritoAviso ?? '').toLowerCase() === 'true';
}

/** The body of a save, its seven fields in the server's order. */
export interface AlertSubscriptionSave {
  correoPrincipal: string;
  correoAlternativo: string;
  telefonoMovil: string;
  porSMS: boolean;
  porCorreoElectronico: boolean;
  todosContratosAct: boolean;
  horario: '0' | '1';
}

/** The outcome of a save: `success` when saved, `error` a refusal text the page shows. */
export interface AlertSubscriptionSaveReply {
  success?: unknown;
  error?: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Builds the save body so that it always holds the seven fields: the three channel flags as true or
 * false and the time as "0" (any time) or "1" (daytime).
 */
export function alertSubscriptionBody(
  correoPrincipal: unknown,
  correoAlternativo: unknown,
  telefonoMovil: unknown,
  porSMS: unknown,
  porCorreoElectronico: unknown,
  todosContratosAct: unknown,
  horario: unknown,
): AlertSubscriptionSave {
  return {
    correoPrincipal: text(correoPrincipal),
    correoAlternativo: text(correoAlternativo),
    telefonoMovil: text(telefonoMovil),
    porSMS: porSMS === true,
    porCorreoElectronico: porCorreoElectronico === true,
    todosContratosAct: todosContratosAct === true,
    horario: String(horario) === '0' ? '0' : '1',
  };
}

/** Password recoveries and phone changes waiting for their SMS code, per server instance. */

/** Sends of one recovery or one phone change. */
export const MAX_SMS_SENDS = 3;
/** A recovery or a phone change lives this long from its request. */
export const CODE_VALIDITY_MS = 24 * 60 * 60 * 1000;
/** Wrong SMS codes after which a recovery or phone change is locked: a six-digit code must not be guessable. */
export const MAX_WRONG_CODES = 5;

/**
 * Whether a typed SMS code is the one sent, counting each refusal as a wrong try: past `max` of them no
 * code passes, not even the sent one, until a new send sets the count back to 0.
 */
export function sentCodeMatches(tries: { wrongCodes?: number }, typed: string, sent: string | undefined, max = MAX_WRONG_CODES): boolean {
  const matches = (tries.wrongCodes ?? 0) < max && sent !== undefined && typed === sent;
  if (!matches) {
    tries.wrongCodes = (tries.wrongCodes ?? 0) + 1;
  }
  return matches;
}

/** The page's own password rule: 8 to 30 letters and digits with a digit, a capital and a small letter. */
export const PASSWORD_RULE = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])[0-9a-zA-Z]{8,30}$/;

export interface RecoveryRequest {
  username: string;
  createdAt: number;
  /** The mobile the codes go to: the new one the user gave, else the account's own. */
  phone: string;
  smsSent: number;
  /** The last code sent; undefined before the first send. */
  smsCode?: string;
  /** The code `validarCodigoSms/` accepted, the only one the new password may come with. */
  validatedCode?: string;
  wrongCodes: number;
  completed: boolean;
}

export interface RecoveryState {
  /** Recovery requests by their code (the `codActivacion` of the e-mailed link). */
  requests: Map<string, RecoveryRequest>;
  /** Sends, first-request time and wrong codes of the phone changes, by activation code. */
  phoneChanges: Map<string, { sends: number; createdAt: number; wrongCodes: number }>;
  /** Supply-point phone changes waiting for their code (the user's own live in `personal.pendingPhones`). */
  pendingSupplyPhones: Map<string, { username: string; codContrato: string; numTfno: string; sms: string }>;
  /** Second phone of a supply point's contract, once a change is confirmed. */
  supplyPhones: Map<string, string>;
}

export function createRecovery(): RecoveryState {
  return { requests: new Map(), phoneChanges: new Map(), pendingSupplyPhones: new Map(), supplyPhones: new Map() };
}

export function expired(createdAt: number, now = Date.now()): boolean {
  return now - createdAt > CODE_VALIDITY_MS;
}

/** The mobile as the service shows it: only its last three digits. */
export function maskedPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.length < 3 ? '' : `*** *** ${digits.slice(-3)}`;
}

/** The bookkeeping of one phone change, started at its first use. */
export function phoneChangeOf(state: RecoveryState, code: string, now = Date.now()): { sends: number; createdAt: number; wrongCodes: number } {
  let entry = state.phoneChanges.get(code);
  if (!entry) {
    entry = { sends: 0, createdAt: now, wrongCodes: 0 };
    state.phoneChanges.set(code, entry);
  }
  return entry;
}

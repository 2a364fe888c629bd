import { isRestPath } from '../../core/user/user.service';
import { ACCOUNT_PASSWORD_PATTERN } from '../../core/validators/password-rule';

/** Registration kinds as the steps keep them. */
export const CUSTOMER = 1;
export const GUEST = 2;

/** The password rule of the registration form: letters A to Z and digits, 8 to 30, each class present. */
export const REGISTER_PASSWORD_PATTERN = ACCOUNT_PASSWORD_PATTERN.source;

/** Where a password stands against one of the form's three rules: not judged before anything is typed. */
export type PasswordRuleState = 'pending' | 'met' | 'unmet';

/** The three rules the password step lists: length, letters and digits only, both cases and a digit. */
export function passwordRuleStates(password: string | null | undefined): PasswordRuleState[] {
  const typed = password ?? '';
  if (typed === '') {
    return ['pending', 'pending', 'pending'];
  }
  const judged = [typed.length >= 8 && typed.length <= 30, /^[0-9a-zA-Z]+$/.test(typed), /[0-9]/.test(typed) && /[a-z]/.test(typed) && /[A-Z]/.test(typed)];
  return judged.map((ok) => (ok ? 'met' : 'unmet'));
}

/** A document whose first character is not a digit and whose other characters all are belongs to a company. */
export function holderKind(document: string): 'company' | 'person' {
  const value = String(document ?? '').trim();
  return value !== '' && !/[0-9]/.test(value[0]) && /^[0-9]*$/.test(value.slice(1)) ? 'company' : 'person';
}

/** Letters and digits, each digit twice so digits come up as often as with a keypad-style draw. */
const PASSWORD_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz01234567891234567890';

/** Fills the array with random bytes; the platform's cryptographic source by default. */
export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

const cryptoBytes: RandomBytes = (bytes) => crypto.getRandomValues(bytes);

/**
 * The password of an account opened through a Google sign-in: 8 characters drawn without modulo bias,
 * drawn again until the page's own rule holds (a digit, a small letter and a capital).
 */
export function generatePassword(random: RandomBytes = cryptoBytes): string {
  const rule = new RegExp(REGISTER_PASSWORD_PATTERN);
  const limit = 256 - (256 % PASSWORD_ALPHABET.length);
  for (;;) {
    let password = '';
    while (password.length < 8) {
      for (const byte of random(new Uint8Array(16))) {
        if (byte < limit && password.length < 8) {
          password += PASSWORD_ALPHABET[byte % PASSWORD_ALPHABET.length];
        }
      }
    }
    if (rule.test(password)) {
      return password;
    }
  }
}

/**
 * The web-service path a retry link names, or null. The configured server address may lead it; what is
 * left must be a clean path under the service (see `isRestPath`).
 */
export function retryPath(raw: unknown, host: string): string | null {
  if (typeof raw !== 'string' || raw === '') {
    return null;
  }
  let path = raw;
  const origin = String(host ?? '').replace(/\/+$/, '');
  if (origin !== '' && raw.startsWith(`${origin}/`)) {
    path = raw.slice(origin.length);
  }
  return isRestPath(path) ? path : null;
}

/**
 * Where an activation reply sends the window, or null when the address would leave the app's origin or
 * the server's web pages. On a local host the reply is an address relative to the app's root.
 */
export function activationAddress(message: string, pageHostname: string, baseUri: string, serverHost: string): string | null {
  try {
    if (pageHostname.includes('local')) {
      const base = new URL(baseUri);
      const target = new URL(message.replace(/^\/+/, ''), base);
      return target.origin === base.origin ? target.href : null;
    }
    const prefix = `${serverHost.replace(/\/+$/, '')}/consumidores/web/`;
    const target = new URL(prefix + message.replace(/^\/+/, ''));
    return target.href.startsWith(new URL(prefix).href) ? target.href : null;
  } catch {
    return null;
  }
}

/** The refusal line: the message directly followed by the attempts label and the attempts left, when given. */
export function refusalText(message: string, attemptsLabel: string, numAccesos: unknown): string {
  if (numAccesos === undefined || numAccesos === null || String(numAccesos) === '') {
    return message;
  }
  return `${message}${attemptsLabel} ${String(numAccesos)}`;
}

const ROAD_KEYS = ['cups', 'dni', 'invitado'] as const;

/** What the next registration step is handed: the road's values that are set, in the order of `ROAD_KEYS`. */
export function roadQuery(road: Partial<Record<(typeof ROAD_KEYS)[number], string | undefined>>): Record<string, string> {
  const query: Record<string, string> = {};
  for (const key of ROAD_KEYS) {
    const value = road[key];
    if (value) {
      query[key] = value;
    }
  }
  return query;
}

/** The server's escaped-quote marker (two backslashes and the word quotes) read as a double quote. */
export function unescapeQuotes(text: string): string {
  return text.split('\\\\quotes').join('"');
}

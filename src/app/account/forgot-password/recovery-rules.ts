import { Validators, type ValidatorFn } from '@angular/forms';
import { ACCOUNT_PASSWORD_PATTERN } from '../../core/validators/password-rule';

/** A record of any server reply (null when the service answers with nothing). */
export type Reply = Record<string, unknown> | null;

export interface DeviceDescription {
  device: string;
  os: string;
  browser: string;
}

export const NO_DEVICE: DeviceDescription = { device: '', os: '', browser: '' };

/** Sends of one recovery request the service allows. */
export const MAX_SMS_SENDS = 3;

function field(reply: Reply, name: string): string {
  const value = reply?.[name];
  return value === undefined || value === null ? '' : String(value);
}

/** The text a refusal carries, or "" when it carries none. */
export function replyMessage(reply: Reply): string {
  return field(reply, 'mensaje');
}

export function isFlagTrue(reply: Reply, name: string): boolean {
  return field(reply, name).trim().toLowerCase() === 'true';
}

/** The key of the error line for a refused SMS send; undefined leaves the line as it was. */
export function sendRefusalKey(reply: Reply): string | undefined {
  switch (field(reply, 'error')) {
    case 'max_sms_enviados':
      return 'PASSREC.MAXSMS';
    case 'mas_de_24_horas':
      return 'PASSREC.24H';
    case 'proceso_completado':
      return 'PASSREC.ALREADYDONE';
    default:
      return undefined;
  }
}

/**
 * Sends left after an accepted send. A reply without a usable count keeps the previous figure: the
 * page cannot tell how many sends were made.
 */
export function attemptsAfterSend(reply: Reply, previous: number): number {
  const raw = reply?.['numEnvioSms'];
  const sent = typeof raw === 'number' ? raw : /^\s*\d+\s*$/.test(String(raw ?? '')) ? Number(raw) : NaN;
  return Number.isInteger(sent) ? Math.max(0, MAX_SMS_SENDS - sent) : previous;
}

/**
 * The new-password page's verdict on the reply of `restablecerPassword/`. The page has no reply
 * shape to rely on, so only a reply that says it failed (`success` false) is a refusal; any other
 * reply confirms the change.
 */
export function passwordResetOutcome(reply: Reply): { accepted: boolean; message: string } {
  const success = reply?.['success'];
  const refused =
    success === false ||
    String(success ?? '')
      .trim()
      .toLowerCase() === 'false';
  return { accepted: !refused, message: refused ? replyMessage(reply) : '' };
}

/** The new password's rule, the account's one. */
export const NEW_PASSWORD_PATTERN = ACCOUNT_PASSWORD_PATTERN;

/** The checks of the new password; the pattern's failure is reported as `hasSymbols`. */
export function newPasswordValidators(): ValidatorFn[] {
  const pattern: ValidatorFn = (control) => (!control.value || NEW_PASSWORD_PATTERN.test(String(control.value)) ? null : { hasSymbols: true });
  return [Validators.required, pattern, Validators.minLength(8), Validators.maxLength(30)];
}

import { Injectable, signal } from '@angular/core';
import { User } from './user.model';
import { type LoginReply, type RegistrationForm, emptyRegistrationForm } from './user.models';

/** A count of SMS sends from a reply field: NaN when the field holds no whole number. */
export function wholeNumber(value: unknown): number {
  if (value === null || value === undefined || String(value).trim() === '') {
    return Number.NaN;
  }
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? Number.NaN : n;
}

/**
 * What the app holds of the signed-in user between requests: the record, its profile and roles,
 * the captcha switch, the registration in progress and the SMS sends left per code.
 */
@Injectable({ providedIn: 'root' })
export class UserState {
  /** The signed-in user; dropped (undefined) by the side menu's logout until the next sign-in. */
  readonly user = signal<User | undefined>(new User());
  readonly isGestor = signal(false);
  readonly invitado = signal(false);
  readonly gestor = signal(false);
  readonly perfilUsuarioCod = signal('');
  readonly perfilUsuarioDesc = signal('');
  readonly esAdmin = signal<boolean | undefined>(undefined);
  readonly showCaptcha = signal<boolean | undefined>(undefined);
  readonly regForm = signal<RegistrationForm>(emptyRegistrationForm());
  readonly registerType = signal<number | undefined>(undefined);
  /** SMS sends left per user or activation code, as the last SMS reply for that code said. */
  private readonly smsLeft = new Map<string, number>();
  /** The code of the last SMS send. */
  readonly smsCode = signal<string | undefined>(undefined);

  /** A successful sign-in's fields on the held user, a fresh one when the side menu dropped it. */
  signedIn(username: string, reply: LoginReply): User {
    const user = this.user() ?? new User();
    user.username = username;
    user.idioma = String(reply.idioma ?? '');
    user.zona = String(reply.zona ?? '');
    user.uCcr = String(reply.uCcr ?? '');
    this.user.set(user);
    return user;
  }

  /** Fields a registration step fills, kept on the one registration record the later steps read. */
  fillRegistration(fields: Partial<RegistrationForm>): void {
    Object.assign(this.regForm(), fields);
  }

  /** SMS sends left for a code (-1 before any reply for it). */
  remainingSMSFor(code: string | undefined): number {
    return code === undefined ? -1 : (this.smsLeft.get(code) ?? -1);
  }

  /** An SMS reply for a code: it becomes the last code, and a count it carries is kept. */
  setRemainingSMS(code: string, left: number): void {
    this.smsCode.set(code);
    if (!Number.isNaN(left)) {
      this.smsLeft.set(code, left);
    }
  }
}

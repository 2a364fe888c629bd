import { Model } from '../models/model';

/** The signed-in user. */
export class User extends Model {
  className = 'User';
  /** Sign-in name as typed (the e-mail address). */
  username = '';
  idioma = '';
  /** "A" manager of several holders, "B" consumer, "D" third party working in the guest view. */
  zona = '';
  /** Remembered-login token; a credential, never logged. */
  uCcr = '';
  redirect = '';
  contratos: unknown[] = [];
}

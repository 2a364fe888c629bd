import { Model } from '../models/model';

/** The remembered login, kept in the device store under `Login`. */
export class LoginCacheModel extends Model {
  className = 'LoginCacheModel';
  /** Remembered-login token; a credential, never logged. */
  uCcr = '';
  email = '';
}

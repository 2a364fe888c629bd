import { environment } from '../../../environments/environment';

/** The app's own record that a user is signed in; the password is never part of it. */
export interface Credentials {
  username: string;
  token: string;
}

const settings = environment as unknown as Record<string, unknown>;

/** The fixed six-digit token of the credentials record (a build setting; nothing reads it back). */
export const CREDENTIALS_TOKEN = typeof settings['credentialsToken'] === 'string' ? settings['credentialsToken'] : '000000';

/**
 * The eight-digit placeholder the sign-in pages put in the password field for a remembered or social
 * sign-in, so that the server receives the remembered or identity token instead of a password.
 */
export const PLACEHOLDER_PASSWORD = typeof settings['placeholderPassword'] === 'string' ? settings['placeholderPassword'] : '00000000';

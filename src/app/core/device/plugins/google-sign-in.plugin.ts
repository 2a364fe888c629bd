import { Injectable } from '@angular/core';
import { deviceCalls, deviceScript } from './device-script';

export interface GoogleAccount {
  email: string;
  idToken: string;
  [field: string]: unknown;
}

export interface GoogleSignInOptions {
  webClientId: string;
  offline: boolean;
}

export class GoogleSignInError extends Error {}

/** Google sign-in. The browser build answers from the device script; without one it is not available. */
@Injectable({ providedIn: 'root' })
export class GoogleSignInPlugin {
  signIn(options: GoogleSignInOptions): Promise<GoogleAccount> {
    deviceCalls().googleSignIns.push({ webClientId: options.webClientId, offline: options.offline });
    const script = deviceScript().google;
    if (!script || script.result === 'fail') {
      return Promise.reject(new GoogleSignInError('google_sign_in_not_available'));
    }
    if (script.result === 'cancel') {
      return Promise.reject(new GoogleSignInError('12501'));
    }
    const email = script.email ?? '';
    // The stand-in's sign-in double reads identity tokens of the form "google:" and the e-mail.
    return Promise.resolve({ email, idToken: script.idToken ?? `google:${email}` });
  }

  signOut(): Promise<void> {
    deviceCalls().googleSignOuts++;
    return Promise.resolve();
  }
}

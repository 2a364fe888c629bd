import { Injectable } from '@angular/core';
import { deviceCalls, deviceScript } from './device-script';

export type BiometricKind = 'finger' | 'face' | 'biometric' | string;

/** Options of the prompt: Android takes a description, the other platforms the client fields. */
export interface BiometricPromptOptions {
  description?: string;
  clientId?: string;
  clientSecret?: string;
  disableBackup?: boolean;
  fallbackButtonTitle?: string;
  reason?: string;
}

/** The flag a fingerprint result carries on Android. */
export const FINGERPRINT_FLAG = 'withFingerprint';

export class BiometricError extends Error {}

/** The three kinds the sign-in pages offer. */
export function isOfferedBiometricKind(kind: unknown): kind is 'finger' | 'face' | 'biometric' {
  return kind === 'finger' || kind === 'face' || kind === 'biometric';
}

/** A prompt result that lets the app use the stored remembered login. */
export function isBiometricSuccess(result: unknown): boolean {
  if (result === 'Success' || result === 'biometric_success') {
    return true;
  }
  return typeof result === 'object' && result !== null && FINGERPRINT_FLAG in result;
}

/** The device's biometric prompt. The browser build answers from the device script (see device-script.ts). */
@Injectable({ providedIn: 'root' })
export class BiometricPlugin {
  /** Resolves with the kind, rejects when the device has no usable biometrics. */
  isAvailable(): Promise<BiometricKind> {
    const script = deviceScript().biometric;
    if (!script || script.availabilityFails || !script.available) {
      return Promise.reject(new BiometricError('biometry_not_available'));
    }
    return Promise.resolve(script.available);
  }

  /** Shows the prompt; resolves with the plug-in's result, rejects when cancelled ("Cancelled") or failed. */
  show(options: BiometricPromptOptions): Promise<unknown> {
    deviceCalls().biometricPrompts.push(options);
    const outcome = deviceScript().biometric?.prompt ?? 'success';
    if (outcome === 'cancel') {
      return Promise.reject(new BiometricError('Cancelled'));
    }
    if (outcome === 'fail') {
      return Promise.reject(new BiometricError('biometric_error'));
    }
    return Promise.resolve('biometric_success');
  }
}

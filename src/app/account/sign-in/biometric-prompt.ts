import { BiometricPromptOptions } from '../../core/device/plugins/biometric.plugin';
import { BIOMETRIC_CLIENT_SECRET } from './sign-in-settings';

/** The prompt's settings: Android takes a description, the other platforms the client fields. */
export function biometricPromptOptions(android: boolean, reason: string): BiometricPromptOptions {
  if (android) {
    return { description: 'Introduce tu huella para acceder a Vatelia' };
  }
  return {
    clientId: 'Fingerprint-Vatelia',
    clientSecret: BIOMETRIC_CLIENT_SECRET,
    disableBackup: true,
    fallbackButtonTitle: 'Use Pin',
    reason,
  };
}

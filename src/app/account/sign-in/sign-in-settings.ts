import { environment } from '../../../environments/environment';

/** Host of the integration server: a server address holding it selects the integration captcha key. */
export const INTEGRATION_HOST_MARKER = hostOf(environment.integrationServerUrl);

/** The biometric plug-in's client secret, a build setting. */
export const BIOMETRIC_CLIENT_SECRET = environment.biometricClientSecret;

/** The captcha site keys by host, build settings. */
export const CAPTCHA_SITE_KEYS = { sitekeyLocal: environment.sitekeyLocal, sitekeyInt: environment.sitekeyInt, sitekeyProd: environment.sitekeyProd };

function hostOf(address: string): string {
  try {
    return address ? new URL(address).host : '';
  } catch {
    return address;
  }
}

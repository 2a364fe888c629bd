import { environment } from '../../../environments/environment';

interface SignInEnvironment {
  integrationHostMarker?: string;
  biometricClientSecret?: string;
}

const settings = environment as SignInEnvironment;

/** Part of the integration server's address that selects its captcha key. */
export const INTEGRATION_HOST_MARKER = settings.integrationHostMarker ?? '';

/** The biometric plug-in's client secret, a build setting. */
export const BIOMETRIC_CLIENT_SECRET = settings.biometricClientSecret ?? '';

/** The captcha site keys by host, build settings. */
export const CAPTCHA_SITE_KEYS = environment as { sitekeyLocal?: string; sitekeyInt?: string; sitekeyProd?: string };

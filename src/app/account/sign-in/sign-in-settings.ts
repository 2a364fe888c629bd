import { environment } from '../../../environments/environment';

export { CAPTCHA_SITE_KEYS, INTEGRATION_HOST_MARKER } from '../../core/captcha/captcha-site-key';

/** The biometric plug-in's client secret, a build setting. */
export const BIOMETRIC_CLIENT_SECRET = environment.biometricClientSecret;

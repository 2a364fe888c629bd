import { environment } from '../../../environments/environment';

/** Host of the integration server: a server address holding it selects the integration captcha key. */
export const INTEGRATION_HOST_MARKER = hostOf(environment.integrationServerUrl);

/** The captcha site keys by host, build settings. */
export const CAPTCHA_SITE_KEYS = { sitekeyLocal: environment.sitekeyLocal, sitekeyInt: environment.sitekeyInt, sitekeyProd: environment.sitekeyProd };

function hostOf(address: string): string {
  try {
    return address ? new URL(address).host : '';
  } catch {
    return address;
  }
}

/** Captcha site key by host: local pages, the integration server, else production. */
export function chooseSiteKey(
  hostname: string,
  serverAddress: string,
  keys: { sitekeyLocal?: string; sitekeyInt?: string; sitekeyProd?: string },
  integrationMarker: string,
  allowLocal = true,
): string {
  if (allowLocal && hostname.includes('local')) {
    return keys.sitekeyLocal ?? '';
  }
  if (integrationMarker && serverAddress.includes(integrationMarker)) {
    return keys.sitekeyInt ?? '';
  }
  return keys.sitekeyProd ?? '';
}

/** The key of a public page served from `hostname` and talking to `serverAddress`, from the build settings. */
export function publicSiteKey(hostname: string, serverAddress: string): string {
  return chooseSiteKey(hostname, serverAddress, CAPTCHA_SITE_KEYS, INTEGRATION_HOST_MARKER);
}

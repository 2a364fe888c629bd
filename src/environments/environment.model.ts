/** The build settings record, fixed when the app is built. */
export interface Environment {
  production: boolean;
  version: string;
  appVersion: string;
  /** Captcha site keys (production, integration and local servers); secrets of the deployment. */
  sitekeyProd: string;
  sitekeyInt: string;
  sitekeyLocal: string;
  /** Origin of the integration server, to pick its captcha key. */
  integrationServerUrl: string;
  forceServerUrl: string;
  overrideLocalHost: boolean;
  overrideLocalHostServerUrl: string;
  defaultLanguage: string;
  supportedLanguages: string[];
  debugnotlight: boolean;
  isApp: boolean;
  apiGoogleOauth: string;
  /** Biometric prompt client identifier and secret (iOS); the secret is a phone-app build setting only. */
  biometricClientId: string;
  biometricClientSecret: string;
  /** Outside services: absolute addresses, or paths on the server address. */
  chartExportUrl: string;
  pushSendUrl: string;
  /** Always empty in a build: the push send address is a server-side relay that holds the key. */
  pushServerKey: string;
  /** The company's legal-information page, the address behind the footer's legal link. */
  legalInfoUrl: string;
}

/** Secrets come from the build's environment (scripts/ensure.mjs passes them as VATELIA_SECRETS), never from the repository. */
export interface BuildSecrets {
  sitekeyProd?: string;
  sitekeyInt?: string;
  sitekeyLocal?: string;
  apiGoogleOauth?: string;
  biometricClientSecret?: string;
}

declare const VATELIA_SECRETS: BuildSecrets | undefined;

export function buildSecrets(): BuildSecrets {
  return typeof VATELIA_SECRETS === 'undefined' ? {} : VATELIA_SECRETS;
}

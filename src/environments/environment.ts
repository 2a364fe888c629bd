import { buildSecrets, type Environment } from './environment.model';

const secrets = buildSecrets();

// Browser build served by the stand-in: talks to its own origin, outside services on the same origin.
// Not a production deployment: no offline service worker, whose prefetching would compete with the
// app's own requests in the browser tests.
export const environment: Environment = {
  production: false,
  version: '1.0.0',
  appVersion: '18',
  sitekeyProd: secrets.sitekeyProd ?? '',
  sitekeyInt: secrets.sitekeyInt ?? '',
  sitekeyLocal: secrets.sitekeyLocal ?? '',
  integrationServerUrl: 'https://int-clientes.vatelia.es',
  forceServerUrl: '',
  overrideLocalHost: false,
  overrideLocalHostServerUrl: 'https://clientes.vatelia.es',
  defaultLanguage: 'es-ES',
  supportedLanguages: ['es-ES'],
  debugnotlight: false,
  isApp: false,
  apiGoogleOauth: secrets.apiGoogleOauth ?? '',
  biometricClientId: 'vatelia-area-clientes',
  // A phone-app setting: never part of the browser build.
  biometricClientSecret: '',
  chartExportUrl: '/outside/chart-export/',
  pushSendUrl: '/outside/fcm/send',
  pushServerKey: '',
  legalInfoUrl: 'https://www.vatelia.es/informacion-legal',
};

import { buildSecrets, type Environment } from './environment.model';

const secrets = buildSecrets();

// Phone-app build: the web view runs on "localhost" and talks to the company's public web server.
export const environment: Environment = {
  production: false,
  version: '1.0.0',
  appVersion: '18',
  sitekeyProd: secrets.sitekeyProd ?? '',
  sitekeyInt: secrets.sitekeyInt ?? '',
  sitekeyLocal: secrets.sitekeyLocal ?? '',
  integrationServerUrl: 'https://int-clientes.vatelia.es',
  forceServerUrl: '',
  overrideLocalHost: true,
  overrideLocalHostServerUrl: 'https://clientes.vatelia.es',
  defaultLanguage: 'es-ES',
  supportedLanguages: ['es-ES'],
  debugnotlight: false,
  isApp: true,
  apiGoogleOauth: secrets.apiGoogleOauth ?? '',
  biometricClientId: 'vatelia-area-clientes',
  biometricClientSecret: secrets.biometricClientSecret ?? '',
  chartExportUrl: 'https://export.highcharts.com/',
  pushSendUrl: 'https://fcm.googleapis.com/fcm/send',
  pushServerKey: '',
  legalInfoUrl: 'https://www.vatelia.es/informacion-legal',
};

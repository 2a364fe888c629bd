// Browser build served by the stand-in: talks to its own origin.
export const environment = {
  production: true,
  version: '1.0.0',
  appVersion: '18',
  isApp: false,
};

/*
 * Checks the order in which getHost settles the server origin: the page's own, then the override
 * for localhost, then a forced address above both. Only the plain function is called, with a
 * hand-made page, so no Angular injection is needed.
 */
import { describe, expect, it } from 'vitest';
import { getHost } from './server-address';

const HOST = 'https://clientes.vatelia.es';

describe('getHost', () => {
  const page = (origin: string) => ({ origin, hostname: new URL(origin).hostname });
  // A forced address comes back trimmed, and one of blanks trims to nothing and is passed over. An
  // unset override behaves like false.
  it.each([
    ['page origin when nothing overrides', 'http://127.0.0.1:4300', {}, 'http://127.0.0.1:4300'],
    ['localhost with the override on', 'http://localhost', { overrideLocalHost: true, overrideLocalHostServerUrl: HOST }, HOST],
    ['localhost with the override off', 'http://localhost:8100', { overrideLocalHost: false, overrideLocalHostServerUrl: HOST }, 'http://localhost:8100'],
    ['localhost with the override unset', 'http://localhost', { overrideLocalHostServerUrl: HOST }, 'http://localhost'],
    [
      'only "localhost" exactly is overridden',
      'http://localhost.vatelia.es',
      { overrideLocalHost: true, overrideLocalHostServerUrl: HOST },
      'http://localhost.vatelia.es',
    ],
    [
      'a forced server wins over both',
      'http://localhost',
      { overrideLocalHost: true, overrideLocalHostServerUrl: HOST, forceServerUrl: ' https://int.vatelia.es ' },
      'https://int.vatelia.es',
    ],
    ['a forced server of blanks is ignored', 'http://127.0.0.1:4300', { forceServerUrl: '   ' }, 'http://127.0.0.1:4300'],
  ])('%s', (_name, origin, settings, expected) => {
    expect(getHost(page(origin), settings)).toBe(expected);
  });
});

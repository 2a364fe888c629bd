/*
 * Checks the address logged for a screen view against hand-built route snapshots. Each row pairs a
 * raw URL with a chain of route parameters and gives the address expected once query, fragment and
 * codes are gone.
 */
import { ActivatedRouteSnapshot } from '@angular/router';
import { screenViewAddress } from './screen-view';

function chain(...params: Record<string, string>[]): ActivatedRouteSnapshot {
  const routes = params.map((p) => ({ params: p, firstChild: null }) as unknown as { params: Record<string, string>; firstChild: unknown });
  // Links each route to the next one and the last to null, which ends the walk down firstChild.
  // With chain({}, { codSolicitud: 'K9' }) the code sits on the child, so the root alone is not
  // enough to find it.
  routes.forEach((r, i) => (r.firstChild = routes[i + 1] ?? null));
  return routes[0] as unknown as ActivatedRouteSnapshot;
}

describe('screen view address', () => {
  it.each([
    ['a plain address', '/guest/login', chain({}, {}), '/guest/login'],
    ['the query is dropped', '/guest/forgotpassword/sms?codActivacion=X1', chain({}), '/guest/forgotpassword/sms'],
    ['a fragment is dropped', '/guest/login#top', chain({}), '/guest/login'],
    ['a request code', '/guest/conceder-autorizacion/K9', chain({}, { codSolicitud: 'K9' }), '/guest/conceder-autorizacion/:codSolicitud'],
    [
      'two codes',
      '/guest/cancelar-autorizacion/M1/K9',
      chain({}, { codMsg: 'M1', codSolicitud: 'K9' }),
      '/guest/cancelar-autorizacion/:codMsg/:codSolicitud',
    ],
    ['an encoded code', '/guest/conceder-autorizacion/a%2Fb', chain({ codSolicitud: 'a/b' }), '/guest/conceder-autorizacion/:codSolicitud'],
  ])('%s', (_name, url, root, expected) => {
    expect(screenViewAddress(url, root)).toBe(expected);
  });
});

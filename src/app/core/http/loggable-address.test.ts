/*
 * Checks the two log helpers on fixed inputs. loggableAddress has to drop queries and path values
 * that may be codes, and failureText builds on it for failed requests.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { failureText, loggableAddress } from './loggable-address';

const HOST = 'https://clientes.vatelia.es';

describe('loggable address', () => {
  // The first row is cut after family and operation, so ES0031405 goes. The third is no
  // web-service path, so ABC123 goes because it holds digits.
  it.each([
    ['https://x.es/consumidores/rest/detalleCto/obtener/ES0031405?_=1', 'https://x.es/consumidores/rest/detalleCto/obtener'],
    ['/consumidores/rest/servicios/obtenerParametrosFront/', '/consumidores/rest/servicios/obtenerParametrosFront'],
    ['/guest/register/confirm/ABC123?code=9', '/guest/register/confirm'],
    [null, ''],
  ])('%s → %s', (url, expected) => {
    expect(loggableAddress(url)).toBe(expected);
  });

  // The status 0 error carries no address, so its line ends in the blank after the status.
  it.each([
    [
      'a failed request by status and address, without its codes',
      new HttpErrorResponse({ status: 503, url: `${HOST}/consumidores/rest/gestiones/getDetalleGestiones/R-123/Q?x=1` }),
      'HTTP 503 https://clientes.vatelia.es/consumidores/rest/gestiones/getDetalleGestiones',
    ],
    ['a request that never reached the server', new HttpErrorResponse({ status: 0 }), 'HTTP 0 '],
    ['any other error by its name only', new TypeError('the code 12345678Z was wrong'), 'TypeError'],
  ])('a failure log line: %s', (_name, error, expected) => {
    expect(failureText(error)).toBe(expected);
  });
});

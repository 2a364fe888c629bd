/*
 * Lists the path and body expected of two fraud posts: the door travels in the path with an empty
 * object, the reporter's data as an array by position.
 */
import { describe } from 'vitest';
import { type Ws, itPostsEach } from './testing';

describe('outage and fraud requests', () => {
  itPostsEach([
    ['fraud door registration: no closing slash', (w: Ws) => w.fraud.setDatosCallejero('PS1200129A'), 'fraude/setearDatos/PS1200129A', {}],
    [
      'fraud reporter data as a bare array',
      (w: Ws) => w.fraud.setModificarDatos(['612345678', 'Ana', 'Pérez', 'Gil', 'a@b.es']),
      'fraude/modificarDatos',
      ['612345678', 'Ana', 'Pérez', 'Gil', 'a@b.es'],
    ],
  ]);
});

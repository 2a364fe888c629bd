/*
 * Pins the percent-encoding: the space becomes %20 and the slash %2F.
 */
import { describe } from 'vitest';
import { type Ws, itPostsEach } from './testing';

describe('outage and fraud requests', () => {
  itPostsEach([['faults at a door, its code one segment', (w: Ws) => w.averias.averiasWsAcceso('PS 1/2'), 'averiasNew/registrarAveria/PS%201%2F2/', {}]]);
});

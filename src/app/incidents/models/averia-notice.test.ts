/*
 * Runs summariseAverias on partial replies and checks the flattened notices, the three counters
 * and the flag for a reply without lists.
 */
import { describe, expect, it } from 'vitest';
import { summariseAverias } from './averia-notice';

describe('faults and works at an address', () => {
  // Wraps plain texts as reply items: items('A', 'B') gives two records holding only textoMensaje.
  const items = (...t: string[]) => t.map((textoMensaje) => ({ textoMensaje }));
  it.each([
    ['three faults in order', { averia: items('A', 'B', 'C') }, ['averia:A', 'averia:B', 'averia:C'], [' (3)', ' (0)', ' (0)'], false],
    [
      'today and in progress counted together, today first',
      { corteActual: items('P1', 'P2'), corteHoy: items('H') },
      ['corteHoy:H', 'corteActual:P1', 'corteActual:P2'],
      [' (0)', ' (0)', ' (3)'],
      false,
    ],
    ['no list at all', {}, [], [' (0)', ' (0)', ' (0)'], true],
    ['four empty lists', { averia: [], corte: [], corteHoy: [], corteActual: [] }, [], [' (0)', ' (0)', ' (0)'], false],
  ])('%s', (_name, reply, entries, counts, sinInci) => {
    const s = summariseAverias({ success: 'true', ...reply });
    expect(s.salida.map((n) => `${n.kind}:${n.mensaje}`)).toEqual(entries);
    expect([s.numAveria, s.numCorte, s.numCorteActualStr]).toEqual(counts);
    // An empty list still counts as present, so four empty ones give false; only a reply with none
    // of the four gives true.
    expect(s.sinInci).toBe(sinInci);
  });
});

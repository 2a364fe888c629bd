/*
 * Feeds sample replies to the notice and subscription readers and checks the resulting items,
 * icons and flags. No component or service is needed, as the tested functions work on plain
 * values.
 */
import { describe, expect, it } from 'vitest';
import { AlertSubscriptionStatus, AvisoAveriaType, isGreen, noticeItems, subscribePrompt } from './aviso-averia.model';

const A = { tipoMensaje: 'averia', textoMensaje: 'A' };
const M = { tipoMensaje: 'mensaje', textoMensaje: 'M' };
const C = { tipoMensaje: 'corte', textoMensaje: 'C' };

describe('notice banner items', () => {
  // Beyond the reversed order, the cases fix the edges: an unknown kind is skipped, null ends the
  // walk so that M after it is lost, kinds are case-sensitive, and a reply that is not an array
  // gives no items.
  it.each([
    [
      [A, M],
      ['M', 'A'],
    ],
    [[C], ['C']],
    [
      [M, A, { tipoMensaje: 'otro', textoMensaje: 'X' }],
      ['A', 'M'],
    ],
    [[A, null, M], ['A']],
    [
      [
        { tipoMensaje: 'AVERIA', textoMensaje: 'X' },
        { tipoMensaje: 'aviso', textoMensaje: 'V' },
      ],
      ['V'],
    ],
    ['', []],
    [{ tipoMensaje: 'averia' }, []],
  ])('reads %j as %j, the last entry first', (reply, texts) => {
    expect(noticeItems(reply).map((i) => i.text)).toEqual(texts);
  });

  it('gives faults and notices the orange icon, messages and the prompt the green one', () => {
    // The input is A then M, so the message comes out first and the fault second.
    const [m, a] = noticeItems([A, M]);
    expect([m.type, m.icon, isGreen(m)]).toEqual([AvisoAveriaType.Mensaje, 'aviso-web.svg', true]);
    expect([a.type, a.icon, isGreen(a)]).toEqual([AvisoAveriaType.Averia, 'aviso-sic.svg', false]);
    const prompt = subscribePrompt();
    expect([prompt.icon, isGreen(prompt), prompt.buttons]).toEqual(['info 2.svg', true, [{ text: 'suscribirme', href: '/home/warning-alerts/warning-cuts' }]]);
  });

  it('keeps a notice without text as a header only', () => {
    // Two spaces count as no text, yet the item is kept and still has its icon.
    const [item] = noticeItems([{ tipoMensaje: 'averia', textoMensaje: '  ' }]);
    expect([item.hasIcon, item.hasText, item.hasButtons]).toEqual([true, false, false]);
  });

  // Only the word "true", in upper or lower case, counts as subscribed; null, an empty string, a
  // missing field and a null reply all read as not subscribed.
  it.each([
    [{ suscritoAviso: 'true' }, true],
    [{ suscritoAviso: 'TRUE' }, true],
    [{ suscritoAviso: 'false' }, false],
    [{ suscritoAviso: '' }, false],
    [{ suscritoAviso: null }, false],
    [{}, false],
    [null, false],
  ])('reads the subscription %j as subscribed: %s', (reply, subscribed) => {
    expect(AlertSubscriptionStatus.from(reply).isSuscritoAviso).toBe(subscribed);
  });
});

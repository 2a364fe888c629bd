import { describe, expect, it } from 'vitest';
import { type CardId, cardSequence, heightBound, markupOrder, placeCards, readingSequence } from './dashboard-layout';

type Children = Partial<Record<CardId, { mostrar?: boolean; habilitar?: boolean }>>;

const shown = (...ids: CardId[]): Children => Object.fromEntries(ids.map((id) => [id, { mostrar: true, habilitar: true }]));
const sequence = (children: Children, narrow: boolean, survey = false) => cardSequence(placeCards((id) => children[id], survey, narrow));

describe('dashboard card composition', () => {
  it.each([
    [shown('CONSUMODIARIO', 'POT_MAX_DEM', 'AYUDA_1'), false, ['POT_MAX_DEM', 'CONSUMODIARIO', 'AYUDA_1']],
    [shown('CONSUMODIARIO', 'POT_MAX_DEM', 'AYUDA_1'), true, ['CONSUMODIARIO', 'AYUDA_1', 'POT_MAX_DEM']],
    [shown('POT_MAX_DEM', 'AYUDA_1', 'CONTACTO'), false, ['POT_MAX_DEM', 'CONTACTO', 'AYUDA_1']],
    [shown('POT_MAX_DEM', 'AYUDA_1', 'CONTACTO'), true, ['CONTACTO', 'AYUDA_1', 'POT_MAX_DEM']],
    [shown('YADEMAS', 'NOV_TUT', 'CONSUMODIARIO'), true, ['CONSUMODIARIO', 'NOV_TUT', 'YADEMAS']],
    [shown('YADEMAS', 'NOV_TUT'), true, ['NOV_TUT', 'YADEMAS']],
  ])('orders %j (narrow %s) as %j', (children, narrow, expected) => {
    expect(sequence(children, narrow)).toEqual(expected);
  });

  it('lets the survey option choose between the survey card and the video and bulk-download cards', () => {
    const children = shown('OPINATOR', 'NOV_VID', 'NOV_DOWNCC');
    expect(sequence(children, false, true)).toEqual(['OPINATOR']);
    expect(sequence(children, false, false)).toEqual(['NOV_VID', 'NOV_DOWNCC']);
  });

  it('needs the new-connection entry shown and enabled, and hides missing or unshown entries', () => {
    expect(sequence({ ACCESO_DORSA_DASH: { mostrar: true, habilitar: false } }, false)).toEqual([]);
    expect(sequence({ ACCESO_DORSA_DASH: { mostrar: true, habilitar: true } }, false)).toEqual(['ACCESO_DORSA_DASH']);
    expect(sequence({ CONSUMODIARIO: { mostrar: false } }, false)).toEqual([]);
  });

  it('bounds the card area at half the blocks plus their margins, plus 450 px', () => {
    expect(heightBound([300, 200, 400])).toBe(1035);
    expect(heightBound([])).toBe(510);
  });
});

describe('dashboard reading order', () => {
  it('reads the left column before the right one, each from the top', () => {
    const boxes = [
      { id: 'POT_MAX_DEM' as const, x: 448.4, y: 0 },
      { id: 'YADEMAS' as const, x: 448.2, y: 500 },
      { id: 'AYUDA_1' as const, x: 20, y: 620 },
      { id: 'CONSUMODIARIO' as const, x: 20.3, y: 0 },
    ];
    expect(readingSequence(boxes)).toEqual(['CONSUMODIARIO', 'AYUDA_1', 'POT_MAX_DEM', 'YADEMAS']);
  });

  it('puts the markup in reading order while the order values keep every card in its place', () => {
    const placements = placeCards((id) => shown('CONSUMODIARIO', 'POT_MAX_DEM', 'AYUDA_1', 'CONTACTO')[id], false, false);
    const markup = markupOrder(placements, ['CONSUMODIARIO', 'AYUDA_1', 'POT_MAX_DEM']);
    // Not yet measured: CONTACTO follows in screen order.
    expect(markup.map((p) => p.id)).toEqual(['CONSUMODIARIO', 'AYUDA_1', 'POT_MAX_DEM', 'CONTACTO']);
    const byOrder = [...markup].sort((a, b) => a.order - b.order).map((p) => p.id);
    expect(byOrder).toEqual(cardSequence(placements));
    expect(new Set(markup.map((p) => p.order)).size).toBe(markup.length);
  });
});

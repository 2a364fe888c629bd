import { describe, expect, it } from 'vitest';
import { type CardId, cardSequence, heightBound, placeCards } from './dashboard-layout';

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

/*
 * Checks that the card lists lead to routes of their own area, and when the guest hub counts as
 * public.
 */
import { describe, expect, it } from 'vitest';
import { chooserOptions } from '../chooser/chooser-options';
import { hubOptions, publicMode } from './hub-options';
import { OptionItem, optionTarget } from '../models/option-item';

describe('options', () => {
  it.each([['guest'], ['home']] as const)('%s hub and chooser lists lead to their own area', (area) => {
    // Goes through optionTarget because it strips a closing slash: the hub's
    // 'pasoUnoFinReclamaciones/' is expected without one. Order counts too, with the four hub
    // cards before the chooser's.
    const routes = [...hubOptions(area), ...chooserOptions(area)].map((o) => optionTarget(OptionItem.from(o))?.route);
    expect(routes).toEqual(
      ['consultas', 'peticion', 'reclamContrato/7', 'pasoUnoFinReclamaciones', 'reclamContrato', 'expdteNuevoSum', 'expdteInspeccion'].map(
        (r) => `/${area}/${r}`,
      ),
    );
  });

  it.each([
    ['publica', null, true],
    ['otra', null, false],
    [null, 'public', true],
    ['otra', 'public', true],
    [null, null, false],
  ])('hub opened with from %j and stored %j is in public mode: %s', (from, stored, mode) => {
    // The stored mark wins over a different origin: 'otra' with 'public' stored is still public.
    expect(publicMode(from, stored)).toBe(mode);
  });
});

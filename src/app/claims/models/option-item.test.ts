/*
 * Pins down how loose records become option items and how those items become navigation targets.
 */
import { describe, expect, it } from 'vitest';
import { OptionItem, optionTarget } from './option-item';

describe('options', () => {
  it('copies value and text always, the rest only when present, not empty and not false', () => {
    const item = OptionItem.from({
      value: 3,
      text: undefined,
      route: '/x',
      queryParamsName: '',
      queryParamsValue: '',
      tooltip: 't',
      showMoreOptions: 'false',
      button: false,
    });
    // The number 3 becomes '3' and the undefined text ''. The boolean false drops the button, but
    // the string 'false' is kept because only the real boolean is filtered.
    expect(item).toEqual(Object.assign(new OptionItem(), { value: '3', text: '', route: '/x', tooltip: 't', showMoreOptions: 'false' }));
  });

  it.each([
    [
      { route: '/guest/expdteInspeccion', queryParamsName: 'start', queryParamsValue: 'true' },
      { route: '/guest/expdteInspeccion', queryParams: { start: 'true' } },
    ],
    [{ route: '/guest/reclamContrato/', queryParamsName: '', queryParamsValue: '' }, { route: '/guest/reclamContrato' }],
    [{ route: '/home/x', queryParamsName: 'start' }, { route: '/home/x' }],
    [{ queryParamsName: 'a', queryParamsValue: 'b' }, undefined],
  ])('%j leads to %j', (record, target) => {
    // A parameter needs both name and value, so 'start' alone gives the bare route; without a
    // route the result is undefined even when both are present.
    expect(optionTarget(OptionItem.from(record))).toEqual(target);
  });
});

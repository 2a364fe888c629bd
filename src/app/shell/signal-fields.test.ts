/*
 * Checks that fields made by signalFields read and write like plain properties while a computed
 * reading still follows each write to them.
 */
import { computed } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { signalFields } from './signal-fields';

class Form {
  declare code: string;
  declare chosen: number | undefined;
  constructor() {
    // chosen is listed although it starts undefined, because an accessor is made only for keys
    // present in the initial object.
    signalFields<Form>(this, { code: '', chosen: undefined });
  }
}

describe('signal fields', () => {
  it('start at their values, and a reading derived from them follows every write, field by field', () => {
    const form = new Form();
    const shown = computed(() => `${form.code}:${form.chosen ?? '-'}`);
    expect(shown()).toBe(':-');
    form.code = '12001';
    expect(shown()).toBe('12001:-');
    form.chosen = 4;
    expect([shown(), form.code, form.chosen]).toEqual(['12001:4', '12001', 4]);
    // Each instance keeps its own.
    expect(new Form().code).toBe('');
  });
});

/*
 * Compares `titleCaseWords` with Angular's `TitleCasePipe`, which must give the same text for the
 * same input. Null and undefined are checked on the app's pipe, which answers null to both.
 */
import { TitleCasePipe } from '@angular/common';
import { describe, expect, it } from 'vitest';
import { TitleCaseWordsPipe, titleCaseWords } from './title-case-words.pipe';

describe('title-cased words', () => {
  // The framework's pipe is the reference: the words keep exactly the capitals it would give them.
  const framework = new TitleCasePipe();
  it.each([
    ['aviso importante', 'Aviso Importante'],
    ['EN TRÁMITE', 'En Trámite'],
    ['ñandú ÁRBOL éxito', 'Ñandú Árbol Éxito'],
    ['(pendiente) -ANULADA «CERRADA»', '(Pendiente) -Anulada «Cerrada»'],
    ['1ER PLAZO 2x', '1er Plazo 2x'],
    ["o'NEILL mc-DONALD", "O'neill Mc-donald"],
    ['tab\tnueva\nlínea  doble', 'Tab\tNueva\nLínea  Doble'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    // A word starts at its first letter or digit and runs to the next whitespace: `1ER` becomes
    // `1er`, and `mc-DONALD` becomes `Mc-donald`.
    expect(titleCaseWords(text)).toBe(expected);
    expect(framework.transform(text)).toBe(expected);
  });

  it('leaves nothing as nothing', () => {
    const pipe = new TitleCaseWordsPipe();
    expect(pipe.transform(null)).toBeNull();
    expect(pipe.transform(undefined)).toBeNull();
  });
});

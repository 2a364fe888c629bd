/*
 * Checks that a reply counts as sent only with estado exactly enviado, letter case included; null
 * is accepted as input.
 */
import { describe, expect, it } from 'vitest';
import { documentsSent } from './send-doc.model';

describe('claim reply', () => {
  it.each([
    [{ estado: 'enviado' }, true],
    [{ estado: 'Enviado' }, false],
    [{}, false],
    [null, false],
  ])('a sending reply %j counts as sent: %s', (reply, sent) => {
    expect(documentsSent(reply)).toBe(sent);
  });
});

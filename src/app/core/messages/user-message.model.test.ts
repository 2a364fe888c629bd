/*
 * Builds messages from entries holding just the field under test, which works because the
 * constructor accepts missing fields, and checks what the getters derive from them.
 */
import { describe, expect, it } from 'vitest';
import { UserMessage } from './user-message.model';

describe('UserMessage', () => {
  // Taking out {7} leaves the spaces on both sides of it, hence the double space, and {8} stays
  // because just the first marker is matched.
  it.each([
    ['{123}Hola', '123', 'Hola'],
    ['Antes {7} y {8} después', '7', 'Antes  y {8} después'],
    ['Sin marca', undefined, 'Sin marca'],
  ])('reads the picture marker of %j', (text, id, rest) => {
    const message = new UserMessage({ desTexMensaje: text });
    expect(message.getImageId()).toBe(id);
    expect(message.getTexMensaje()).toBe(rest);
  });

  // A missing or empty flag counts as shown; a filled one has to be "s" in either case, so "n"
  // hides the message.
  it.each([
    ['S', true],
    [undefined, true],
    ['', true],
    ['n', false],
  ])('codWeb %j shows in a browser: %s', (codWeb, shown) => {
    expect(new UserMessage({ codWeb }).getCodWeb()).toBe(shown);
  });

  it('is read when the read list holds its code as text', () => {
    // The code is the number 12 and the list holds the text "12": isRead turns the code into text
    // before its strict comparison.
    expect(new UserMessage({ codMensaje: 12 }, () => ['12']).isRead()).toBe(true);
    expect(new UserMessage({ codMensaje: 12 }, () => []).isRead()).toBe(false);
    expect(new UserMessage({ tipDifusion: 'PU' }).isPublic()).toBe(true);
  });
});

/*
 * Pins the pure rules between an opt-out link and its request: how query values are read, which
 * campaign wins, how the body is laid out, and where the address enters the question.
 */
import { describe, expect, it } from 'vitest';
import { campaignOf, linkValue, optOutBody, questionWithAddress } from './opt-out-rules';

describe('e-mail opt-out link', () => {
  // Each whitespace character becomes its own "+", a tab included, while a missing value stays
  // undefined instead of turning into text.
  it.each([
    ['ana novedades@vatelia.test', 'ana+novedades@vatelia.test'],
    ['Qk9 x2/Lm7==', 'Qk9+x2/Lm7=='],
    ['a\tb c', 'a+b+c'],
    ['plain@vatelia.test', 'plain@vatelia.test'],
    [undefined, undefined],
  ])('the value %j is read as %j', (value, read) => {
    expect(linkValue(value)).toBe(read);
  });

  // An empty campana counts as missing, so utm_campaign takes over.
  it.each([
    [{ campana: 'c1', utm_campaign: 'u1' }, 'c1'],
    [{ campana: '', utm_campaign: 'u1' }, 'u1'],
    [{ utm_campaign: 'u1' }, 'u1'],
    [{ campana: '' }, undefined],
    [{}, undefined],
  ])('the campaign of %j is %j', (params, campaign) => {
    expect(campaignOf(params)).toBe(campaign);
  });

  // Without a campaign the array has two entries, not a blank third.
  it.each([
    ['c1', ['a@b.es', 'id', 'c1']],
    ['', ['a@b.es', 'id']],
    [undefined, ['a@b.es', 'id']],
  ])('with the campaign %j the body is %j', (campaign, body) => {
    expect(optOutBody('a@b.es', 'id', campaign)).toEqual(body);
  });
});

describe('opt-out question', () => {
  const question = 'correspondiente a la dirección de correo <br/> ¿Confirmas tu baja?';
  // The cut falls before the blank that precedes the break, so that blank survives after the
  // address. Markup in an address must come out escaped.
  it.each([
    [
      'ana+novedades@vatelia.test',
      'correspondiente a la dirección de correo <strong class="opt-out-address">ana+novedades@vatelia.test</strong> <br/> ¿Confirmas tu baja?',
    ],
    [
      '<img src=x>@evil.test',
      'correspondiente a la dirección de correo <strong class="opt-out-address">&lt;img src=x&gt;@evil.test</strong> <br/> ¿Confirmas tu baja?',
    ],
    [undefined, question],
  ])('names %j before the question', (email, expected) => {
    expect(questionWithAddress(question, email)).toBe(expected);
  });

  it('puts the address at the end of a sentence without a line break', () => {
    expect(questionWithAddress('la dirección de correo', 'a@b.es')).toBe('la dirección de correo <strong class="opt-out-address">a@b.es</strong>');
  });
});

/*
 * Checks two plain functions without a TestBed: how the survey address is put together, and when a
 * profile counts as the consultant's.
 */
import { describe, expect, it } from 'vitest';
import { isConsultantProfile } from '../link-cards/watermark-module.component';
import { surveyAddress } from './survey-address';

describe('survey address and consultant check', () => {
  it('appends exactly the user, the contract and its province to the translated base', () => {
    expect(surveyAddress('https://s.test/q?', 'U1', { codContrato: 2000001, codProvincia: '46' })).toBe(
      'https://s.test/q?id=U1&carry_cod_contrato=2000001&carry_provincia=46',
    );
    // Without a contract there is no address at all, rather than one with gaps.
    expect(surveyAddress('https://s.test/q?', 'U1', undefined)).toBeUndefined();
  });

  // The last two rows guard the unset code: an empty profile equal to an empty code must not be
  // refused.
  it.each([
    ['CON', 'CON', true],
    ['WUB', 'CON', false],
    ['', undefined, false],
    ['', '', false],
  ])('profile %s against the consultant code %s: refused %s', (profile, code, refused) => {
    expect(isConsultantProfile(profile, code)).toBe(refused);
  });
});

/*
 * Checks the request side of the profile page without a server: the fields of the form, the slots
 * each identity type needs and the reading of the reply.
 */
import { describe, expect, it } from 'vitest';
import { canSendIdentity, parsePublicAdminProfileReply, profileForm } from './public-admin-profile.service';

describe('public-administration profile request', () => {
  const file = (name: string) => new File(['x'], name);

  it('builds the form in its order with only the files present', () => {
    // FormData lists its keys in insertion order, so comparing the arrays checks the order as well
    // as the presence of fields.
    const names = (form: FormData) => [...form.keys()];
    expect(names(profileForm('0', [file('a.pdf'), file('f.png'), file('b.png')]))).toEqual(['type', 'file1', 'file2', 'file3']);
    // The null slot leaves no file3 field, not an empty one.
    expect(names(profileForm('2', [file('a.pdf'), file('p.png'), null]))).toEqual(['type', 'file1', 'file2']);
    expect(names(profileForm('', [file('a.pdf')]))).toEqual(['type', 'file1']);
  });

  it.each([
    ['0', [true, true, true], true],
    ['0', [true, true, false], false],
    ['1', [true, true, false], true],
    ['1', [true, false, false], false],
    [undefined, [true, true, true], false],
  ] as const)('type %j with slots %j may send: %s', (type, slots, may) => {
    // Each true becomes a small file and each false a null slot, so only presence is tested.
    expect(
      canSendIdentity(
        type,
        slots.map((s, i) => (s ? file(`f${i}`) : null)),
      ),
    ).toBe(may);
  });

  it('takes only "true" as an accepted reply', () => {
    expect(parsePublicAdminProfileReply({ success: 'true' })).toEqual({ accepted: true, mensaje: '' });
    expect(parsePublicAdminProfileReply({ success: 'false', mensaje: 'No' })).toEqual({ accepted: false, mensaje: 'No' });
    // An empty string or null has no success field, and must count as refused without throwing.
    expect(parsePublicAdminProfileReply('').accepted).toBe(false);
    expect(parsePublicAdminProfileReply(null).accepted).toBe(false);
  });
});

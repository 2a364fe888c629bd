/*
 * Checks the private shell's rules on plain values, with no Angular set-up: which address a
 * remembered one opens, which request codes open the grant page, which notices are shown and how
 * the dismissed list is read.
 */
import { describe, expect, it } from 'vitest';
import { noticePicture, opensGrantPage, privateNotices, readNoticeIds, rememberedAddress } from './home-rules';

describe('private shell: remembered address', () => {
  // An escape already there, such as %20, stays as it is, while the lone % of q=100% becomes %25.
  it.each([
    ['/home/contract/consumption', '/home/contract/consumption'],
    ['/home/gestiones/1?x=a b', '/home/gestiones/1?x=a%20b'],
    ['/home/x?q=a%20b', '/home/x?q=a%20b'],
    ['/home/x?q=50%25', '/home/x?q=50%25'],
    ['/home/x?q=100%', '/home/x?q=100%25'],
    ['/home/x?n=Peña&t=[1]', '/home/x?n=Pe%C3%B1a&t=%5B1%5D'],
    ["/home/a;b,c:d@e&f=g+h$i-j_k.l!m~n*o'p(q)#r", "/home/a;b,c:d@e&f=g+h$i-j_k.l!m~n*o'p(q)#r"],
  ])('%s opens %s', (upcoming, opened) => {
    expect(rememberedAddress(upcoming)).toBe(opened);
  });
});

describe('private shell: request code and notices', () => {
  it.each([
    ['ABC123', true],
    ['utm_source=mail', false],
    ['', false],
    [null, false],
  ])('code %s opens the grant page: %s', (code, opens) => {
    expect(opensGrantPage(code)).toBe(opens);
  });

  it('keeps private, unread notices valid here, in order', () => {
    const message = (id: number, pub: boolean, web: boolean) => ({ getId: () => id, isPublic: () => pub, web });
    // Ids 2, 3 and 4 fail one condition each: 2 is public, 3 is in the read list (the number
    // matches the text '3') and 4 is not valid here.
    const messages = [message(1, false, true), message(2, true, true), message(3, false, true), message(4, false, false), message(5, false, true)];
    expect(privateNotices(messages, ['3'], (m) => m.web).map((m) => m.getId())).toEqual([1, 5]);
  });

  it.each([
    [null, []],
    ['["1",2]', ['1', '2']],
    ['no json', []],
    ['{"a":1}', []],
  ])('read list %s', (stored, ids) => {
    expect(readNoticeIds(stored)).toEqual(ids);
  });

  it('builds the picture address only from a non-empty answer', () => {
    expect(noticePicture('/9j/AA')).toBe('data:image/jpeg;base64, /9j/AA');
    expect(noticePicture('')).toBe('');
  });
});

/*
 * Pins the rules behind the quiero button and panel as plain function calls, without components or
 * a test bed. Menu entries are built by hand and searched with the real findItem, so the lookup by
 * id is the one the menu uses. The tables cover how links are classed, how sections are filtered
 * and sized, how the survey address is built, and when the button folds or hides.
 */
import { describe, expect, it } from 'vitest';
import { findItem } from '../../core/menu/menu.service';
import { afterScroll, contactLink, contactWidth, hiddenOnAddress, readSections, surveyEntry, type QuieroEntry } from './quiero-rules';

/**
 * Ids get the WTK_ prefix while the lookups below use the bare name, so findItem has to match
 * 'DINAMICAS' to 'WTK_DINAMICAS'.
 */
const entry = (name: string, extra: Partial<QuieroEntry> = {}): QuieroEntry => ({
  id: `WTK_${name}`,
  literal: name,
  uri: '',
  mostrar: true,
  hijos: [],
  ...extra,
});
const find = (id: string, items: readonly QuieroEntry[]) => findItem(id, items as never) as QuieroEntry | undefined;

describe('contact links', () => {
  // For javascript uris the action decides: newChat() makes a chat link, while downloadApp() is
  // not offered as any link.
  it.each([
    ['/home/contact-information', 'route'],
    ['tel:900100200', 'outside'],
    ['/home/hotel', 'outside'],
    ['mailto:atencion@vatelia.es', 'outside'],
    ['javascript:newChat()', 'chat'],
    ['javascript:downloadApp()', 'none'],
    ['', 'route'],
  ])('%j is offered as %s', (uri, kind) => {
    expect(contactLink(uri)).toBe(kind);
  });
});

describe('panel sections', () => {
  function quiero(): QuieroEntry {
    return entry('QUIERO', {
      hijos: [
        entry('DINAMICAS', {
          hijos: [entry('QUIERO_MED_INSTANTANEA'), entry('QUIERO_PROG_MEDICION_2', { avanzado: true }), entry('OCULTA', { mostrar: false }), entry('OTRA')],
        }),
        entry('ESTATICAS', { hijos: [entry('CHAT'), entry('TEL', { mostrar: 'true' as never }), entry('AYUDA')] }),
      ],
    });
  }

  it('keeps the shown actions in the menu tree and marks the meter entries when the meter is out of reach', () => {
    const tree = quiero();
    const sections = readSections(tree, find, false);
    // OCULTA is dropped for mostrar false. The two meter entries carry the false passed in, and
    // OTRA, which does not need the meter, has no flag at all.
    expect(sections.seccionDinamica?.hijos?.map((e) => [e.id, e.accessContador])).toEqual([
      ['WTK_QUIERO_MED_INSTANTANEA', false],
      ['WTK_QUIERO_PROG_MEDICION_2', false],
      ['WTK_OTRA', undefined],
    ]);
    // Looks the section up again in the original tree: three children instead of four show that
    // the filtering changed the tree and not a copy.
    expect(find('DINAMICAS', tree.hijos!)?.hijos).toHaveLength(3);
    // TEL has the string 'true' as mostrar, not the boolean, so only CHAT and AYUDA count.
    expect(sections.shownContacts).toBe(2);
  });

  it('lets the meter entries through while the meter can be reached', () => {
    const sections = readSections(quiero(), find, true);
    expect(sections.seccionDinamica?.hijos?.[0].accessContador).toBe(true);
  });

  it('reads a QUIERO entry without sections as empty', () => {
    expect(readSections(entry('QUIERO', { hijos: [entry('OTRA')] }), find, true)).toEqual({ seccionDinamica: null, seccionEstatica: null, shownContacts: 0 });
  });

  // The share is 100 divided by the contacts plus one for the survey: 2 with it gives thirds, 2
  // without gives 50%. With no contacts the width stays 100%, also when the survey is absent and
  // the count is zero.
  it.each([
    [2, true, `${100 / 3}%`],
    [2, false, '50%'],
    [3, false, `${100 / 3}%`],
    [0, true, '100%'],
    [0, false, '100%'],
  ])('%i contacts with the survey %s share the row at %s each', (k, survey, width) => {
    expect(contactWidth(k, survey)).toBe(width);
  });
});

describe('survey entry', () => {
  it('appends the user, contract and province to the survey address', () => {
    const opi = surveyEntry({
      literal: 'Danos tu<br/>opinión',
      opiWeb: 'https://encuestas.example/q?',
      user: 'U000101',
      contract: { codContrato: 2000001, codProvincia: '46' },
    });
    expect(opi).toMatchObject({ id: 'WTK_OPINATOR', nomIcono: './assets/icons/opinion-green.svg', mostrar: true, area: 'Z', codigoMensaje: 0, versionAPP: '' });
    expect(opi.uri).toBe('https://encuestas.example/q?id=U000101&carry_cod_contrato=2000001&carry_provincia=46');
  });

  it('leaves the contract parts empty without a contract and keeps the values inside their parameter', () => {
    // The user 'a&b' becomes a%26b, as a bare ampersand would start a new parameter. A missing
    // contract leaves both names in place with empty values.
    expect(surveyEntry({ literal: '', opiWeb: 'x?', user: 'a&b', contract: undefined }).uri).toBe('x?id=a%26b&carry_cod_contrato=&carry_provincia=');
  });
});

describe('folding on scroll', () => {
  // Arguments are narrow, current offset, last offset and folded state. Moving from 100 to 300
  // folds, while 300 to 100 or no movement unfolds. An offset of -20 is stored as 0, so the next
  // scroll is compared with the real top. At desktop width the state is kept but the offset is
  // still recorded.
  it.each([
    ['below desktop, scrolling down folds', true, 300, 100, false, { isMinimized: true, lastOffset: 300 }],
    ['below desktop, scrolling up unfolds', true, 100, 300, true, { isMinimized: false, lastOffset: 100 }],
    ['below desktop, not moving unfolds', true, 100, 100, true, { isMinimized: false, lastOffset: 100 }],
    ['below desktop, a bounce past the top keeps 0', true, -20, 0, true, { isMinimized: false, lastOffset: 0 }],
    ['at desktop width nothing changes', false, 300, 100, false, { isMinimized: false, lastOffset: 300 }],
  ])('%s', (_name, narrow, offset, last, minimized, next) => {
    expect(afterScroll(narrow, offset, last, minimized)).toEqual(next);
  });
});

describe('quiero button away from the contract data page', () => {
  // The address has to match up to a segment end: contractData hides the button with a subpath or
  // a query after it, but contractDataX and authGived do not.
  it.each([
    ['/home/contract/contractData', true],
    ['/home/contract/contractData/punto_suministro', true],
    ['/home/contract/contractData?x=1', true],
    ['/home/contract/contractDataX', false],
    ['/home/contract/contractManagement', false],
    ['/home/contract/authGive', true],
    ['/home/contract/authGived?destinatario=x', false],
    ['/home/dashboard', false],
  ])('%s hides it: %s', (url, hidden) => {
    expect(hiddenOnAddress(url)).toBe(hidden);
  });
});

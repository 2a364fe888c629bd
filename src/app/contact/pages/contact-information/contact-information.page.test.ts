/*
 * Table-driven checks of the contact page's two pure helpers: which menu entry a URL selects, and
 * what a press on an entry does.
 */
import { helpMenuId, helpTarget } from './contact-information.page';

describe('help and contact page', () => {
  it.each([
    ['/home/contact-information', 'AYUDA'],
    ['/guest/contact-information', 'AYUDA_4'],
    ['/guest/contact-information/chat', 'AYUDA_4'],
  ])('at %s reads the menu entry %s', (url, id) => {
    expect(helpMenuId(url)).toBe(id);
  });

  // The first row pins the precedence: a locked entry is refused even though its address is https.
  it.each([
    [{ avanzado: true, uri: 'https://www.vatelia.es' }, 'locked'],
    [{ avanzado: false, uri: 'https://www.vatelia.es/faq' }, 'outside'],
    [{ uri: '/home/callmeback' }, 'route'],
  ])('entry %j: %s', (entry, target) => {
    expect(helpTarget(entry)).toBe(target);
  });
});

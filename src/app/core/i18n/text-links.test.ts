/*
 * Checks how click handlers written inside texts become plain links, and how clicks on those links
 * are followed. Preparation replaces a recognised onclick with an address that can be read back,
 * and the installed handler catches the click and passes the link to the utilities service. That
 * follower loads separately, so clicks are tried both before and after it is ready.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UtilsService } from '../utils/utils.service';
import { TextLinksHandler, prepareTextLinks, readTextLink } from './text-links';

describe('links inside texts', () => {
  it.each([
    [`Ve a <a class="internal-link" onclick="Window.utils.internalUrl('home/send-doc')">envío</a>.`, { kind: 'internal', path: 'home/send-doc' }],
    [
      `<a href="#" onclick="Window.utils.externalUrl('https://www.vatelia.es/legal', '_system')" class="external-link">legal</a>`,
      { kind: 'external', url: 'https://www.vatelia.es/legal', target: '_system' },
    ],
  ])('%s becomes a link the click handler follows', (html, link) => {
    const prepared = prepareTextLinks(html);
    expect(prepared).not.toContain('onclick');
    const href = /href="([^"]*)"/.exec(prepared)?.[1] ?? null;
    expect(readTextLink(href)).toEqual(link);
    // The second example already carries an href of its own, which must be replaced, not doubled.
    expect(prepared.match(/href=/g)).toHaveLength(1);
  });

  // A call to anything else, a known call with more code after it, and a handler on another
  // attribute all yield no link.
  it.each([`<a onclick="alert(1)">x</a>`, `<a onclick="Window.utils.internalUrl('a');alert(1)">x</a>`, `<img src=x onerror="Window.utils.internalUrl('a')">`])(
    'leaves any other handler for the sanitiser to drop: %s',
    (html) => {
      expect(readTextLink(/href="([^"]*)"/.exec(prepareTextLinks(html))?.[1] ?? null)).toBeUndefined();
    },
  );

  it('ignores addresses it did not make', () => {
    expect(readTextLink('https://x.es')).toBeUndefined();
    expect(readTextLink('#top')).toBeUndefined();
  });
});

describe('the click handler of text links', () => {
  afterEach(() => TestBed.resetTestingModule());

  function setUp() {
    const utils = { internalUrl: vi.fn(), externalUrl: vi.fn() };
    // A document of its own, so that the handler's listener ends with the test.
    const doc = document.implementation.createHTMLDocument();
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: doc },
        { provide: UtilsService, useValue: utils },
      ],
    });
    const handler = TestBed.inject(TextLinksHandler);
    // Installed before the links exist, so the handler has to work for content inserted later.
    handler.install();
    // The tests click these by position: 0 internal, 1 external with "_system", 2 an ordinary
    // anchor, 3 an address typed by hand in the prepared form, 4 external with "_self".
    doc.body.innerHTML = prepareTextLinks(
      `<a onclick="Window.utils.internalUrl('home/send-doc')">envío</a><a onclick="Window.utils.externalUrl('https://www.vatelia.es/legal', '_system')">legal</a><a href="#top">arriba</a>` +
        `<a href="#external-url=https%3A%2F%2Fevil.example|_self">escrito a mano</a><a onclick="Window.utils.externalUrl('https://www.vatelia.es/tarifas', '_self')">tarifas</a>`,
    );
    const click = (index: number) => {
      // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
      // would stay false; bubbling lets it climb from the link to a listener above.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      doc.querySelectorAll('a')[index].dispatchEvent(event);
      return event;
    };
    return { handler, utils, click };
  }

  it('follows a link clicked before its follower has loaded, once it has', async () => {
    const { handler, utils, click } = setUp();
    // The default is prevented at once, though following has to wait for the follower.
    expect(click(0).defaultPrevented).toBe(true);
    await handler.prefetch();
    // Gives the waiting click one more microtask to run after the load has settled.
    await Promise.resolve();
    expect(utils.internalUrl).toHaveBeenCalledExactlyOnceWith('home/send-doc');
  });

  it('once loaded, follows within the click itself (an outside window is no pop-up), and leaves other links alone', async () => {
    const { handler, utils, click } = setUp();
    await handler.prefetch();
    expect(click(1).defaultPrevented).toBe(true);
    // Asserted with no await after the click, which proves the call happens synchronously;
    // browsers tend to block windows opened outside a user gesture.
    expect(utils.externalUrl).toHaveBeenCalledExactlyOnceWith('https://www.vatelia.es/legal', '_system');
    expect(click(2).defaultPrevented).toBe(false);
    expect(utils.internalUrl).not.toHaveBeenCalled();
  });

  it('follows only links the text preparation made, and opens an outside address in a new window', async () => {
    const { handler, utils, click } = setUp();
    await handler.prefetch();
    // Looking like a prepared address is not enough, so the click keeps its default and nothing is
    // opened.
    expect(click(3).defaultPrevented).toBe(false);
    expect(utils.externalUrl).not.toHaveBeenCalled();
    expect(click(4).defaultPrevented).toBe(true);
    // The text asked for "_self", yet the handler passes "_blank"; the "_system" target in the
    // test above goes through unchanged.
    expect(utils.externalUrl).toHaveBeenCalledExactlyOnceWith('https://www.vatelia.es/tarifas', '_blank');
  });
});

/*
 * Covers the naming of dialogs on detached elements, then the hiding of the page with real dialogs
 * in the document. The naming tests call the function directly and read the resulting name back
 * from the attributes. The page tests install the service, place a page element beside the overlay
 * container and open and close dialogs around it, waiting after each step because the attributes
 * are changed from observers and after focus moves.
 */
import { Component, EnvironmentInjector, createEnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog, MatDialogModule } from '@angular/material/dialog';
import { describe, expect, it } from 'vitest';
import { DialogAccessibility, nameDialog } from './dialog-accessibility';
import { noAnimations } from '../../shell/testing';

/**
 * Builds a dialog element that is never attached to the document. Its fixed id makes the generated
 * title id predictable: "dlg-name".
 */
function container(html: string, attributes: Record<string, string> = {}): HTMLElement {
  const el = document.createElement('div');
  el.id = 'dlg';
  el.setAttribute('role', 'dialog');
  for (const [name, value] of Object.entries(attributes)) {
    el.setAttribute(name, value);
  }
  el.innerHTML = html;
  return el;
}

/** The dialog's accessible name as a reader would take it from the attributes set. */
function nameOf(el: HTMLElement): string | null {
  // A reference to a title wins over a plain label. It is looked up inside the element, since a
  // detached element cannot be found through the document.
  const by = el.getAttribute('aria-labelledby');
  return by ? (el.querySelector(`#${by}`)?.textContent ?? null) : el.getAttribute('aria-label');
}

describe('dialog names', () => {
  // The rows follow the order of the search. In the first, the empty heading is skipped and
  // "Aviso" wins although the paragraph stands before it, because headings are tried before
  // paragraphs. In the last, no selector matches, so the text itself becomes the label with each
  // run of spaces and line breaks reduced to one space.
  it.each([
    ['its first heading with text', '<h2></h2><p>Texto</p><h2>Aviso</h2>', 'Aviso'],
    ['a title-like element when there is no heading', '<div class="alert-modal__title">Cambio de teléfono</div><p>Texto</p>', 'Cambio de teléfono'],
    ['its first paragraph when nothing looks like a title', '<img alt=""><p>La sesión va a caducar</p>', 'La sesión va a caducar'],
    ['the start of its text as the last resort', '<div>   Un   texto\nsuelto </div>', 'Un texto suelto'],
  ])('names an unnamed dialog after %s', (_case, html, name) => {
    const el = container(html);
    expect(nameDialog(el)).toBe(true);
    expect(nameOf(el)).toBe(name);
  });

  it('leaves a dialog that has its own name as it is, and waits for one still empty', () => {
    const named = container('<h2>Otro</h2>', { 'aria-label': 'Chat' });
    expect(nameDialog(named)).toBe(true);
    expect([named.getAttribute('aria-label'), named.getAttribute('aria-labelledby')]).toEqual(['Chat', null]);
    // Neither element has text, so the result is false and no attribute is written; a later call
    // can still name the dialog once its content arrives.
    const empty = container('<h2></h2><button></button>');
    expect(nameDialog(empty)).toBe(false);
    expect([empty.getAttribute('aria-label'), empty.getAttribute('aria-labelledby')]).toEqual([null, null]);
  });
});

@Component({ template: '<h2>Ventana</h2><button type="button">Aceptar</button>' })
class SomeDialog {}

describe('dialogs beside the page', () => {
  async function setUp() {
    TestBed.configureTestingModule({ imports: [MatDialogModule], providers: [noAnimations] });
    const accessibility = TestBed.inject(DialogAccessibility);
    // Must come before the chat opens: a dialog not yet listed would be marked modal, and listing
    // it afterwards does not take the mark away.
    accessibility.allowPageBehind('chat-window');
    accessibility.install();
    const page = document.createElement('main');
    // The page has to be a sibling of the overlay container, as hiding and showing work on the
    // children of the container's parent.
    document.body.prepend(page);
    // Waits five turns of 20 ms, about 100 ms in all, so that focus, closing and the observers'
    // callbacks have run before the attributes are read.
    const settle = async () => {
      for (let i = 0; i < 5; i++) {
        await new Promise((r) => setTimeout(r, 20));
      }
    };
    return { dialog: TestBed.inject(MatDialog), page, settle };
  }

  it('keeps the page available while only the chat is open, hides it for a modal dialog, and shows it when all close', async () => {
    const { dialog, page, settle } = await setUp();
    const chat = dialog.open(SomeDialog, { id: 'chat-window', hasBackdrop: false });
    await settle();
    expect(page.getAttribute('aria-hidden')).toBeNull();
    const modal = dialog.open(SomeDialog, { id: 'notice' });
    await settle();
    // Opened over the chat, the page is not hidden again: the dialog says it is modal.
    const notice = document.getElementById('notice')!;
    expect([notice.getAttribute('aria-modal'), nameOf(notice)]).toEqual(['true', 'Ventana']);
    // The chat is named like the others but must not claim to be modal, or assistive technology
    // would ignore the page that was kept available.
    expect(document.getElementById('chat-window')!.getAttribute('aria-modal')).not.toBe('true');
    modal.close();
    chat.close();
    await settle();
    expect(page.getAttribute('aria-hidden')).toBeNull();
    // The counterpart of the first step: with no chat open before it, a modal dialog does hide the
    // page.
    const alone = dialog.open(SomeDialog, { id: 'alone' });
    await settle();
    expect(page.getAttribute('aria-hidden')).toBe('true');
    alone.close();
    await settle();
    expect(page.getAttribute('aria-hidden')).toBeNull();
    page.remove();
  });

  it('shows the page once the last dialog closes, when two page modules opened them and they close in opening order', async () => {
    const { dialog, page, settle } = await setUp();
    // A lazily loaded page module brings a dialog service of its own.
    const pageModule = createEnvironmentInjector([importProvidersFrom(MatDialogModule)], TestBed.inject(EnvironmentInjector));
    const moduleDialog = pageModule.get(MatDialog);
    // Guards the premise of the test: with one shared service the sequence below would not
    // exercise two separate ones.
    expect(moduleDialog).not.toBe(dialog);
    const first = moduleDialog.open(SomeDialog, { id: 'first' });
    await settle();
    const second = dialog.open(SomeDialog, { id: 'second' });
    await settle();
    expect(page.getAttribute('aria-hidden')).toBe('true');
    // The first dialog goes while the second is still open, so the page must stay hidden until the
    // second has closed too.
    first.close();
    await settle();
    expect(page.getAttribute('aria-hidden')).toBe('true');
    second.close();
    await settle();
    expect(page.getAttribute('aria-hidden')).toBeNull();
    // The test made this injector and the page element itself, so it also removes them; otherwise
    // they would last into later tests.
    pageModule.destroy();
    page.remove();
  });
});

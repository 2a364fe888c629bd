/*
 * Draws the real dialog component with chosen content and checks what appears and what each button
 * hands back. `setup` replaces everything the dialog acts on (its reference, the shell, the
 * router's navigation) with recording doubles, so a test clicks by selector and then reads the
 * recorded calls. As the doubled reference closes nothing, the dialog stays drawn after a click.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { ShellCore } from '../shell-core.service';
import { dialogProviders, dialogRefDouble } from '../testing';
import { DialogContent, DialogData, isOutsideLink } from './dialog-data';
import { DialogComponent } from './dialog.component';

/**
 * Builds one dialog per test around the given content. The same `data` object goes to the dialog
 * and back to the test, which can then compare it with the result of closing.
 */
function setup(content: DialogContent) {
  const ref = dialogRefDouble();
  const data: DialogData = { parent: {}, content };
  const core = { openOutside: vi.fn(), openAccessDenied: vi.fn() };
  TestBed.configureTestingModule({
    imports: [DialogComponent],
    providers: [...dialogProviders(data, ref), provideTranslateService(), { provide: ShellCore, useValue: core }, { provide: MatDialog, useValue: {} }],
  });
  const router = TestBed.inject(Router);
  // Must be in place before any click: the spy answers true without navigating, so the paths used
  // here need no routes.
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(DialogComponent);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Throws when nothing matches the selector, so a button that was not drawn fails the test at the
  // click.
  const click = (selector: string) => (el.querySelector(selector) as HTMLElement).click();
  return { el, ref, data, core, navigate, click };
}

// The first TestBed compile is slow on a loaded machine.
describe('content dialog', { timeout: 20_000 }, () => {
  it('returns its whole data record from a main button without a link, so the opener finds the message id', () => {
    const { ref, data, click } = setup({ id: 'M7', titulo: 'Aviso', boton: 'NO VOLVER A MOSTRAR' });
    click('.main-button');
    expect(ref.close).toHaveBeenCalledWith({ data });
    // The id sits in the content's open index signature, hence the bracket access, and comes back
    // although the dialog never displays it.
    expect((ref.close.mock.calls[0][0] as { data: DialogData }).data.content['id']).toBe('M7');
  });

  // The second link has its address in the middle of a sentence, which shows that the test is on
  // containing one and not on starting with one.
  it.each([
    ['https://www.vatelia.es/x', true],
    ['ver http://a.b en otra ventana', true],
    ['/home/dashboard', false],
  ])('treats the link %s as outside: %s', (enlace, outside) => {
    expect(isOutsideLink(enlace)).toBe(outside);
    const { ref, core, navigate, click } = setup({ boton: 'OK', enlace });
    click('.main-button');
    if (outside) {
      expect(core.openOutside).toHaveBeenCalledWith(enlace);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith(enlace);
    }
    // With a link the dialog closes without a result, so an opener cannot mistake it for the `{
    // data }` answer of a main button without one.
    expect(ref.close).toHaveBeenCalledWith();
  });

  it('answers true for confirm and nothing for the cancel button or the cross', () => {
    const { ref, click } = setup({ confirm: 'Sí', href: 'No' });
    click('.confirm-button');
    click('.cancel-button');
    click('.close-button');
    // One entry per click, in order, each listing the arguments: `[true]` is confirm, and an empty
    // list is a close without any result.
    expect(ref.close.mock.calls).toEqual([[true], [], []]);
  });

  it('shows only the fields that are set, in order, and hides the cross on request', () => {
    const { el } = setup({ hideCloseButton: true, titulo: 'T', texto: 'uno', texto3: 'tres', boton: 'OK' });
    expect(el.querySelector('.close-button')).toBeNull();
    expect([...el.querySelectorAll('.dialog-text')].map((p) => p.textContent)).toEqual(['uno', 'tres']);
    expect(el.querySelector('.dialog-subtitle')).toBeNull();
    // Only the main button is left: the cross is hidden, and without `confirm` or `href` their
    // buttons are not drawn.
    expect(el.querySelectorAll('button').length).toBe(1);
  });

  it('draws the texts after the documentation paragraph in their order, each with its class', () => {
    const { el } = setup({ texto: 'uno', texto2: 'dos', texto3: 'tres', question: '¿Seguro?' });
    // Collecting every `p`, and not only those of one class, also proves that no paragraph is
    // drawn for the unset `texto1`.
    expect([...el.querySelectorAll('p')].map((p) => [p.className, p.textContent])).toEqual([
      ['dialog-text', 'uno'],
      ['dialog-text', 'dos'],
      ['dialog-text', 'tres'],
      ['dialog-question', '¿Seguro?'],
    ]);
  });

  it('renders markup of texts but never runs a script handler in them', () => {
    const { el } = setup({ titulo: '<b onclick="alert(1)">T</b>', texto: '<img src=x onerror="window.__hit=1"><i>hola</i>' });
    // A missing element would give undefined, which `toBeNull` rejects, so this proves both that
    // the `b` was kept and that its handler was dropped.
    expect(el.querySelector('.dialog-title b')?.getAttribute('onclick')).toBeNull();
    expect(el.querySelector('.dialog-text i')?.textContent).toBe('hola');
    expect(el.querySelector('.dialog-text img')?.getAttribute('onerror')).toBeNull();
  });

  it('shows a Base64 picture and opens the not-authorised dialog from the documentation link', () => {
    const imagen = 'data:image/jpeg;base64, /9j/AAA=';
    // Any value of `texto1` brings in the paragraph that holds the link clicked below.
    const { el, core, click } = setup({ imagen, texto1: 'any' });
    expect(el.querySelector('.dialog-image')?.getAttribute('src')).toBe(imagen);
    click('.send-doc-link');
    expect(core.openAccessDenied).toHaveBeenCalled();
  });
});

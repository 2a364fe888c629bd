/*
 * Exercises the shared panel logic mostly through its dialog form, from the rendered rows and
 * contacts to what a click sets off. The setup supplies mocks for navigation, chat, logging and
 * the panel references, and the tests check which of them were called and in what order. Action
 * uris run on a timer after the click, so tests that use them install fake timers first and then
 * flush them. The last test repeats the closing in the bottom sheet form.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MenuOption } from '../../core/menu/menu.model';
import { AlertModalComponent } from '../alerts/alert-modal.component';
import { QuieroBottomSheetComponent } from './quiero-bottom-sheet.component';
import { QuieroDialogComponent } from './quiero-dialog.component';
import { NO_POWER_ROUTE } from './quiero-rules';
import { cssWidth, menuEntry } from '../testing';
import { Options, setup } from './testing';

const entry = menuEntry;

function panel(options: Options = {}) {
  const ctx = setup(options);
  const fixture = TestBed.createComponent(QuieroDialogComponent);
  // Refusal notices open through MatDialog too, so open is replaced to catch them. The panel's own
  // closing is seen on dialogRef, which comes from setup.
  const open = vi.spyOn(fixture.debugElement.injector.get(MatDialog), 'open').mockReturnValue(undefined as never);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Finds a row by part of its text; the non-null assertion means a wrong text fails at the click
  // and not here.
  const action = (text: string) => [...el.querySelectorAll<HTMLElement>('.quiero-action')].find((b) => b.textContent?.includes(text))!;
  return { ...ctx, fixture, el, cmp: fixture.componentInstance, open, action };
}

describe('quiero panel', { timeout: 20_000 }, () => {
  afterEach(() => vi.useRealTimers());

  it('lists the shown actions with a lock on the advanced one, and the shown contacts sharing the row', () => {
    const { el } = panel();
    expect(el.querySelector('.quiero-panel__title')?.textContent?.trim()).toBe('Quiero');
    const rows = [...el.querySelectorAll('.quiero-action')];
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['Leer mi contador', 'Programar una medición', 'Revisar mis datos']);
    // Only the middle row is advanced, hence the single true; the lock is drawn on the row, which
    // stays in the list and can still be clicked.
    expect(rows.map((r) => !!r.querySelector('.quiero-action__lock'))).toEqual([false, true, false]);
    const contacts = [...el.querySelectorAll<HTMLElement>('.quiero-contact')];
    expect(contacts.map((c) => c.style.width)).toEqual(['50%', '50%']);
    expect(contacts[0].querySelector('a')?.innerHTML).toBe('Contáctanos<br>por chat');
    expect(contacts[1].querySelector('a')?.getAttribute('href')).toBe('tel:900100200');
  });

  it('adds the survey entry as a third of the row and opens it in the system browser', () => {
    const { el, utils, core, dialogRef } = panel({ survey: true });
    const contacts = [...el.querySelectorAll<HTMLElement>('.quiero-contact')];
    // Two contacts and the survey make three entries, so each takes 100 / 3 percent of the row
    // instead of 50.
    expect(contacts.map((c) => c.style.width)).toEqual(Array(3).fill(cssWidth(`${100 / 3}%`)));
    contacts[2].querySelector('a')!.click();
    expect(utils.externalUrl).toHaveBeenCalledWith('https://encuestas.example/q?id=U000101&carry_cod_contrato=2000001&carry_provincia=46', '_system');
    expect(dialogRef.close).toHaveBeenCalled();
    expect(core.logEvent).toHaveBeenCalledWith('botonQuiero', 'Danos tu opinión');
  });

  it('the chat contact opens the chat and leaves the panel open', () => {
    const { el, chat, core, dialogRef } = panel();
    el.querySelector<HTMLElement>('.quiero-contact a')!.click();
    // The contact goes through chatContact, which never calls closePanel, so the chat opens over a
    // panel that is still there.
    expect(chat.openChatDialog).toHaveBeenCalledTimes(1);
    expect(core.logEvent).toHaveBeenCalledWith('botonQuiero', 'Contáctanos por chat');
    expect(dialogRef.close).not.toHaveBeenCalled();
  });

  it('the title closes the panel without analytics', () => {
    const { el, dialogRef, core } = panel();
    el.querySelector<HTMLElement>('.quiero-panel__title')!.click();
    expect(dialogRef.close).toHaveBeenCalled();
    expect(core.logEvent).not.toHaveBeenCalled();
  });

  // The lock decides first: a locked entry gets the access denied notice whether or not the meter
  // can be reached. Only an unlocked meter entry gets the meter alert, and only while the meter is
  // out of reach.
  it.each([
    ['a locked entry while the meter can be reached', true, 'Programar una medición', 'denied'],
    ['a locked meter entry while the meter is out of reach', false, 'Programar una medición', 'denied'],
    ['an unlocked meter entry while the meter is out of reach', false, 'Leer mi contador', 'meter'],
  ])('refuses %s and stays open', (_name, accessContador, text, notice) => {
    const { action, core, open, navigate, dialogRef } = panel({ accessContador });
    action(text).click();
    // A refused click must leave no trace on the panel: checkUri is not reached, so nothing closes
    // and nothing navigates.
    expect(navigate).not.toHaveBeenCalled();
    expect(dialogRef.close).not.toHaveBeenCalled();
    if (notice === 'denied') {
      expect(core.openAccessDenied).toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledWith(
        AlertModalComponent,
        expect.objectContaining({
          width: '500px',
          height: 'auto',
          panelClass: 'default-dialog',
          data: { title: 'MEASURE.TITLE', description: 'MEASURE.NOACCESSMETER', buttonText: 'COMMON.UNDERSTAND' },
        }),
      );
    }
  });

  it('carries out an unlocked meter entry while the meter can be reached: closes, logs, opens the route', () => {
    const { action, core, navigate, dialogRef } = panel();
    action('Leer mi contador').click();
    expect(dialogRef.close).toHaveBeenCalled();
    expect(core.logEvent).toHaveBeenCalledWith('botonQuiero', 'Leer mi contador');
    expect(navigate).toHaveBeenCalledWith('/home/contract/instant-measurements');
  });

  it('runs "newChat" then "openNonLight" after the panel has closed and the entry was logged', () => {
    // Installed before the click so that the deferred actions wait for runAllTimers, which lets
    // the test look at the state in between.
    vi.useFakeTimers();
    const { cmp, core, chat, navigate, dialogRef } = panel();
    const order: string[] = [];
    // Each mock pushes to one shared list, because separate call counts could not show the order
    // across close, log, chat and route.
    dialogRef.close.mockImplementation(() => order.push('close'));
    core.logEvent.mockImplementation((_t: string, v: string) => order.push(`log ${v}`));
    chat.openChatDialog.mockImplementation(() => order.push('chat'));
    navigate.mockImplementation(async (url) => (order.push(`route ${String(url)}`), true));
    cmp.checkUri('javascript:newChat();openNonLight()', new Event('click'), { literal: 'Ayuda' });
    // Before the timers run only the closing and the log have happened; the two actions are still
    // pending.
    expect(order).toEqual(['close', 'log Ayuda']);
    vi.runAllTimers();
    // newChat adds its own log after opening the chat, so one click gives two log entries here,
    // and the route comes last, as in the uri.
    expect(order).toEqual(['close', 'log Ayuda', 'chat', 'log Contáctanos por chat', `route ${NO_POWER_ROUTE}`]);
  });

  // The second column is the number of chat openings. The prefix also works without its final t
  // and with a space after the colon, but not in capitals, and an unknown action such as borrar()
  // runs nothing. In every row the panel still closes and the entry is logged.
  it.each([
    ['javascrip:newChat()', 1],
    ['javascript: newChat()', 1],
    ['javascript:openChatDialog()', 1],
    ['JAVASCRIPT:newChat()', 0],
    ['javascript:borrar()', 0],
  ])('the action list %j opens the chat %i times', (uri, times) => {
    vi.useFakeTimers();
    const { cmp, chat, core, dialogRef, navigate } = panel();
    cmp.checkUri(uri, undefined, { literal: 'X' });
    vi.runAllTimers();
    expect(chat.openChatDialog).toHaveBeenCalledTimes(times);
    expect(dialogRef.close).toHaveBeenCalled();
    expect(core.logEvent).toHaveBeenCalledWith('botonQuiero', 'X');
    expect(navigate).not.toHaveBeenCalled();
  });

  // An upper case scheme still counts as an outside address and is passed on unchanged. A blank
  // one opens nothing, yet the panel closes all the same.
  it.each([
    ['HTTPS://www.vatelia.es', 1],
    ['', 0],
    ['   ', 0],
  ])('the address %j opens the system browser %i times and nothing else', (uri, times) => {
    const { cmp, utils, navigate, dialogRef } = panel();
    cmp.checkUri(uri, undefined, { literal: 'X' });
    expect(utils.externalUrl).toHaveBeenCalledTimes(times);
    if (times) {
      expect(utils.externalUrl).toHaveBeenCalledWith(uri, '_system');
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(dialogRef.close).toHaveBeenCalled();
  });

  it('reads the sections again after a menu load', () => {
    const { fixture, el, menu, change } = panel();
    // The replacement tree has one action and no contacts section. Menu is set before change emits
    // because the panel reads it at that moment, and both the title and the rows must follow.
    menu.Menu = [MenuOption.create(entry('QUIERO', 'Quiero ya', '', { hijos: [entry('DINAMICAS', 'A', '', { hijos: [entry('NUEVA', 'Nueva')] })] }))];
    change.next();
    fixture.detectChanges();
    expect(el.querySelector('.quiero-panel__title')?.textContent?.trim()).toBe('Quiero ya');
    expect([...el.querySelectorAll('.quiero-action')].map((r) => r.textContent?.trim())).toEqual(['Nueva']);
  });

  it('the bottom sheet form closes by dismissing', () => {
    // Uses the phone setup and checks sheetRef, since this form overrides closePanel with dismiss
    // instead of close.
    const ctx = setup({ width: 'phone' });
    const fixture = TestBed.createComponent(QuieroBottomSheetComponent);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.quiero-panel__title')!.click();
    expect(ctx.sheetRef.dismiss).toHaveBeenCalled();
  });
});

import { TestBed } from '@angular/core/testing';
import { MatBottomSheet, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContractsService } from '../../core/contracts/contracts.service';
import { MenuOption } from '../../core/menu/menu.model';
import { MenuService, findItem } from '../../core/menu/menu.service';
import { UtilsService } from '../../core/utils/utils.service';
import { AlertModalComponent } from '../alerts/alert-modal.component';
import { ChatLauncher } from '../chat/chat-launcher.service';
import { ShellCore } from '../shell-core.service';
import { ButtonQuieroComponent } from './button-quiero.component';
import { ButtonQuieroModule } from './button-quiero.module';
import { QuieroBottomSheetComponent } from './quiero-bottom-sheet.component';
import { QuieroDialogComponent } from './quiero-dialog.component';
import { NO_POWER_ROUTE } from './quiero-rules';
import { cssWidth, menuEntry } from '../testing';

const entry = menuEntry;

function quieroMenu(quiero: Record<string, unknown> = {}): Record<string, unknown>[] {
  return [
    entry('DASHBOARD', 'Inicio', '/home/dashboard'),
    entry('QUIERO', 'Quiero', '', {
      hijos: [
        entry('DINAMICAS', 'Acciones', '', {
          hijos: [
            entry('QUIERO_MED_INSTANTANEA', 'Leer mi contador', '/home/contract/instant-measurements'),
            entry('QUIERO_PROG_MEDICION', 'Programar una medición', '/home/contract/program-measurement', { avanzado: true }),
            entry('QUIERO_DATOS', 'Revisar mis datos', '/home/personal-area/userData'),
            entry('QUIERO_RETIRADA', 'Retirada', '/home/dashboard', { mostrar: false }),
          ],
        }),
        entry('ESTATICAS', 'Contacto', '', {
          hijos: [
            entry('QUIERO_CHAT', 'Contáctanos<br/>por chat', 'javascript:newChat()'),
            entry('QUIERO_TELEFONO', 'Llámanos', 'tel:900100200'),
            entry('QUIERO_APP', 'App', 'javascript:downloadApp()', { mostrar: false }),
          ],
        }),
      ],
      ...quiero,
    }),
  ];
}

interface Options {
  menu?: Record<string, unknown>[];
  accessContador?: boolean;
  width?: 'phone' | 'tablet' | 'desktop';
  survey?: boolean;
}

function setup(options: Options = {}) {
  const change = new Subject<void>();
  const menu = {
    Menu: (options.menu ?? quieroMenu()).map((o) => MenuOption.create(o)),
    onChange: () => change.asObservable(),
    getItemById: findItem,
    showOpinatorOption: options.survey ?? false,
    opinatorUser: 'U000101',
    opinatorContract: { codContrato: '2000001', codProvincia: '46' },
  };
  const width = options.width ?? 'desktop';
  const utils = { isMobile: width === 'phone', isTablet: width === 'tablet', isDesktop: width === 'desktop', externalUrl: vi.fn() };
  const core = { logEvent: vi.fn(), openAccessDenied: vi.fn() };
  const chat = { openChatDialog: vi.fn() };
  const texts: Record<string, string> = { 'CONTACTINFO.OPINATOR': 'Danos tu<br/>opinión', 'OPINATOR.OPIWEB': 'https://encuestas.example/q?' };
  const dialogRef = { close: vi.fn() };
  const sheetRef = { dismiss: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ButtonQuieroModule],
    providers: [
      provideRouter([]),
      { provide: MenuService, useValue: menu },
      { provide: ContractsService, useValue: { getAccessContador: () => options.accessContador ?? true } },
      { provide: UtilsService, useValue: utils },
      { provide: ShellCore, useValue: core },
      { provide: ChatLauncher, useValue: chat },
      { provide: TranslateService, useValue: { instant: (key: string) => texts[key] ?? key } },
      { provide: MatDialogRef, useValue: dialogRef },
      { provide: MatBottomSheetRef, useValue: sheetRef },
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { menu, change, utils, core, chat, dialogRef, sheetRef, navigate };
}

function panel(options: Options = {}) {
  const ctx = setup(options);
  const fixture = TestBed.createComponent(QuieroDialogComponent);
  const open = vi.spyOn(fixture.debugElement.injector.get(MatDialog), 'open').mockReturnValue(undefined as never);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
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
    expect(rows.map((r) => !!r.querySelector('.quiero-action__lock'))).toEqual([false, true, false]);
    const contacts = [...el.querySelectorAll<HTMLElement>('.quiero-contact')];
    expect(contacts.map((c) => c.style.width)).toEqual(['50%', '50%']);
    expect(contacts[0].querySelector('a')?.innerHTML).toBe('Contáctanos<br>por chat');
    expect(contacts[1].querySelector('a')?.getAttribute('href')).toBe('tel:900100200');
  });

  it('adds the survey entry as a third of the row and opens it in the system browser', () => {
    const { el, utils, core, dialogRef } = panel({ survey: true });
    const contacts = [...el.querySelectorAll<HTMLElement>('.quiero-contact')];
    expect(contacts.map((c) => c.style.width)).toEqual(Array(3).fill(cssWidth(`${100 / 3}%`)));
    contacts[2].querySelector('a')!.click();
    expect(utils.externalUrl).toHaveBeenCalledWith('https://encuestas.example/q?id=U000101&carry_cod_contrato=2000001&carry_provincia=46', '_system');
    expect(dialogRef.close).toHaveBeenCalled();
    expect(core.logEvent).toHaveBeenCalledWith('botonQuiero', 'Danos tu opinión');
  });

  it('the chat contact opens the chat and leaves the panel open', () => {
    const { el, chat, core, dialogRef } = panel();
    el.querySelector<HTMLElement>('.quiero-contact a')!.click();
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

  it.each([
    ['a locked entry while the meter can be reached', true, 'Programar una medición', 'denied'],
    ['a locked meter entry while the meter is out of reach', false, 'Programar una medición', 'denied'],
    ['an unlocked meter entry while the meter is out of reach', false, 'Leer mi contador', 'meter'],
  ])('refuses %s and stays open', (_name, accessContador, text, notice) => {
    const { action, core, open, navigate, dialogRef } = panel({ accessContador });
    action(text).click();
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
    vi.useFakeTimers();
    const { cmp, core, chat, navigate, dialogRef } = panel();
    const order: string[] = [];
    dialogRef.close.mockImplementation(() => order.push('close'));
    core.logEvent.mockImplementation((_t: string, v: string) => order.push(`log ${v}`));
    chat.openChatDialog.mockImplementation(() => order.push('chat'));
    navigate.mockImplementation(async (url) => (order.push(`route ${String(url)}`), true));
    cmp.checkUri('javascript:newChat();openNonLight()', new Event('click'), { literal: 'Ayuda' });
    expect(order).toEqual(['close', 'log Ayuda']);
    vi.runAllTimers();
    expect(order).toEqual(['close', 'log Ayuda', 'chat', 'log Contáctanos por chat', `route ${NO_POWER_ROUTE}`]);
  });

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
    menu.Menu = [MenuOption.create(entry('QUIERO', 'Quiero ya', '', { hijos: [entry('DINAMICAS', 'A', '', { hijos: [entry('NUEVA', 'Nueva')] })] }))];
    change.next();
    fixture.detectChanges();
    expect(el.querySelector('.quiero-panel__title')?.textContent?.trim()).toBe('Quiero ya');
    expect([...el.querySelectorAll('.quiero-action')].map((r) => r.textContent?.trim())).toEqual(['Nueva']);
  });

  it('the bottom sheet form closes by dismissing', () => {
    const ctx = setup({ width: 'phone' });
    const fixture = TestBed.createComponent(QuieroBottomSheetComponent);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.quiero-panel__title')!.click();
    expect(ctx.sheetRef.dismiss).toHaveBeenCalled();
  });
});

describe('quiero button', { timeout: 20_000 }, () => {
  afterEach(() => vi.useRealTimers());

  function button(options: Options = {}) {
    const ctx = setup(options);
    const fixture = TestBed.createComponent(ButtonQuieroComponent);
    const closed = new Subject<void>();
    const open = vi.spyOn(fixture.debugElement.injector.get(MatDialog), 'open').mockReturnValue({ afterClosed: () => closed.asObservable() } as never);
    const dismissed = new Subject<void>();
    const sheet = vi
      .spyOn(fixture.debugElement.injector.get(MatBottomSheet), 'open')
      .mockReturnValue({ afterDismissed: () => dismissed.asObservable() } as never);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const find = () => el.querySelector<HTMLElement>('.button-quiero');
    return { ...ctx, fixture, cmp: fixture.componentInstance, open, sheet, closed, dismissed, find };
  }

  it('shows the entry label and icon, and folds 2000 ms after it is shown', () => {
    vi.useFakeTimers();
    const { fixture, find } = button();
    expect(find()?.textContent?.trim()).toBe('Quiero');
    expect(find()?.querySelector('img')?.getAttribute('src')).toBe('./assets/icons/menu/quiero.svg');
    vi.advanceTimersByTime(1999);
    fixture.detectChanges();
    expect(find()?.classList).not.toContain('minimized');
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(find()?.classList).toContain('minimized');
  });

  it.each([
    ['a QUIERO entry that is not shown', quieroMenu({ mostrar: false })],
    ['a menu without a QUIERO entry', [entry('DASHBOARD', 'Inicio')]],
  ])('is absent with %s', (_name, menu) => {
    expect(button({ menu }).find()).toBeNull();
  });

  it('at desktop width opens the dialog at the lower right, hides itself until it closes and logs nothing', async () => {
    const { fixture, find, open, sheet, core, closed } = button({ width: 'desktop' });
    find()!.click();
    fixture.detectChanges();
    expect(open).toHaveBeenCalledWith(QuieroDialogComponent, {
      position: { bottom: '0', right: '0' },
      maxWidth: '100%',
      panelClass: 'dialog-quiero',
      backdropClass: 'backdropQuiero',
      autoFocus: false,
    });
    expect(sheet).not.toHaveBeenCalled();
    expect(core.logEvent).not.toHaveBeenCalled();
    expect(find()).toBeNull();
    closed.next();
    fixture.detectChanges();
    expect(find()).not.toBeNull();
    // The focus comes back to the button that opened the panel.
    await fixture.whenStable();
    expect(document.activeElement).toBe(find());
  });

  it.each(['tablet', 'phone'] as const)('at %s width opens the bottom sheet, logs "opened" and stays shown', async (width) => {
    const { fixture, find, open, sheet, core, dismissed } = button({ width });
    find()!.click();
    fixture.detectChanges();
    expect(sheet).toHaveBeenCalledWith(QuieroBottomSheetComponent, { panelClass: 'dialog-quiero' });
    expect(open).not.toHaveBeenCalled();
    expect(core.logEvent).toHaveBeenCalledWith('botonQuiero', 'opened');
    expect(find()).not.toBeNull();
    find()!.blur();
    dismissed.next();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(document.activeElement).toBe(find());
  });

  it('follows the menu: a load without the entry removes the button', () => {
    const { fixture, find, menu, change } = button();
    menu.Menu = [MenuOption.create(entry('DASHBOARD', 'Inicio'))];
    change.next();
    fixture.detectChanges();
    expect(find()).toBeNull();
  });
});

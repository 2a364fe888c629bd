/*
 * Opens the confirmation dialog with different data records and checks what its buttons do to the
 * dialog, the router and the opener. A helper opens the dialog and tracks its result, while other
 * helpers read the newest dialog element from the document. The router is a real one with a
 * catch-all route, so the tests compare actual addresses.
 */
import { firstValueFrom } from 'rxjs';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GenericConfirmationComponent } from './generic-confirmation.component';
import { GenericConfirmationData, GenericConfirmationResult } from './generic-confirmation-data';
import { GenericConfirmationModule } from './generic-confirmation.module';

@Component({ selector: 'app-blank', template: '' })
class BlankComponent {}

let dialog: MatDialog;
let router: Router;

beforeEach(async () => {
  TestBed.configureTestingModule({
    imports: [GenericConfirmationModule],
    providers: [provideTranslateService({ lang: 'es' }), provideRouter([{ path: '**', component: BlankComponent }])],
  });
  TestBed.inject(TranslateService).setTranslation('es', { COMMON: { ATTENTION: 'Atención' } });
  dialog = TestBed.inject(MatDialog);
  router = TestBed.inject(Router);
  // Gives each test a known starting address, so that an action which must not navigate can be
  // recognised by the address still being "/start".
  await router.navigateByUrl('/start');
});

/**
 * Looked up on each call and taken from the end, so a test that opens two dialogs reads the newer
 * one.
 */
const pane = () => [...document.querySelectorAll('app-generic-confirmation')].at(-1) as HTMLElement;

async function open(data: GenericConfirmationData, disableClose = false) {
  const ref = dialog.open<GenericConfirmationComponent, GenericConfirmationData, GenericConfirmationResult>(GenericConfirmationComponent, {
    data,
    disableClose,
  });
  // Several actions close with undefined, so the text "open" stands for a dialog that has not
  // closed yet; otherwise the two states would look the same.
  let result: GenericConfirmationResult | undefined | 'open' = 'open';
  ref.afterClosed().subscribe((r) => (result = r));
  await firstValueFrom(ref.afterOpened());
  return { ref, result: () => result };
}

function labels(): string[] {
  return [...pane().querySelectorAll('button')].map((b) => b.textContent!.trim());
}

describe('generic confirmation', () => {
  // The actions side by side: no value leads to the dashboard, "#" to the login, "cerrar" closes
  // and stays on "/start", and other text is used as the route itself.
  it.each([
    [undefined, '/home/dashboard'],
    ['#', '/guest/login'],
    ['cerrar', '/start'],
    ['/home/contracts', '/home/contracts'],
  ])('the first button with customURL1 %j closes and leads to %s', async (customURL1, url) => {
    const { result } = await open({ button1: 'OK', customURL1 });
    pane().querySelector('button')!.click();
    await vi.waitFor(() => expect(result()).toBeUndefined());
    // Closing and navigation finish independently, so each is waited for on its own.
    await vi.waitFor(() => expect(router.url).toBe(url));
  });

  it('hands the record back for "medicionCompletada", extra fields included', async () => {
    // The content field is not a declared one; it shows that the dialog returns the whole record
    // and not a selection of known fields.
    const data = { button1: 'NO VOLVER A MOSTRAR', customURL1: 'medicionCompletada', content: { id: 7 } };
    const { result } = await open(data);
    pane().querySelector('button')!.click();
    await vi.waitFor(() => expect(result()).toEqual({ data: expect.objectContaining({ content: { id: 7 } }) }));
  });

  // Both flags start as true and must end as false, although the type concerns a delete. The
  // delete callback must not run, since the first button is the way out of the operation.
  it('cancels the pending stop or delete of the opener for "medicionProgramada"', async () => {
    const parent = { showStopMeasurement: true, showDeleteMeasurement: true, onClickDelete: vi.fn() };
    await open({ button1: 'Cancelar', customURL1: 'medicionProgramada', funcText: 'Borrar', tipo: 'borrado', parent });
    expect(labels()).toEqual(['Cancelar', 'Borrar']);
    pane().querySelector('button')!.click();
    expect(parent).toMatchObject({ showStopMeasurement: false, showDeleteMeasurement: false });
    expect(parent.onClickDelete).not.toHaveBeenCalled();
  });

  it.each([
    ['borrado', 'onClickDelete'],
    ['parar', 'onClickStopMeasurement'],
    ['repetir', 'onClickNewMeasurement'],
  ] as const)('funcText for tipo %s calls %s of the opener', async (tipo, operation) => {
    // All three callbacks are present in each row, and the one belonging to the row's type must be
    // called exactly once.
    const parent = { onClickDelete: vi.fn(), onClickStopMeasurement: vi.fn(), onClickNewMeasurement: vi.fn() };
    await open({ funcText: 'Hazlo', tipo, parent });
    pane().querySelector('button')!.click();
    expect(parent[operation]).toHaveBeenCalledOnce();
  });

  it('orders its buttons, shows button2 untranslated and no funcText for an unknown tipo', async () => {
    // The same key is given to both buttons: the first shows its translation, the second the key
    // as it stands. The unknown type leaves the function text "X" out of the labels.
    await open({ button1: 'COMMON.ATTENTION', button2: 'COMMON.ATTENTION', funcText: 'X', tipo: 'otro', clickButtonClose: 'Cerrar' });
    expect(labels()).toEqual(['Atención', 'COMMON.ATTENTION', 'Cerrar']);
  });

  it('writes "Listo" only into an absent title', async () => {
    const absent: GenericConfirmationData = { bodyText: 'Hola' };
    await open(absent);
    // The default is written into the object the opener passed, so the opener sees it as well. An
    // opener that reuses the record finds the title already set.
    expect(absent.title).toBe('Listo');
    expect(pane().querySelector('.generic-confirmation__title')?.textContent).toBe('Listo');
    await open({ title: '', bodyText: 'Hola' });
    expect(pane().querySelector('.generic-confirmation__title')).toBeNull();
  });

  it('never closes by the backdrop or escape, whatever the opener asked', async () => {
    // The opener asks for a dialog that can be dismissed, and the component overrides it when it
    // is created.
    const { ref } = await open({ bodyText: 'x' }, false);
    expect(ref.disableClose).toBe(true);
  });
});

import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OpinatorConfirmComponent } from './opinator-confirm/opinator-confirm.component';
import { PushDialogData, isOutsideLink } from './push-dialog/push-dialog-data';
import { PushDialogComponent } from './push-dialog/push-dialog.component';

let dialog: MatDialog;

beforeEach(() => {
  TestBed.configureTestingModule({ imports: [PushDialogComponent, OpinatorConfirmComponent], providers: [provideTranslateService({ lang: 'es' })] });
  TestBed.inject(TranslateService).setTranslation('es', {
    COMMON: { ACCEPT: 'Aceptar', CLOSE: 'Cerrar' },
    OPINATORDIALOG: { BUTTON1: 'SÍ', BUTTON2: 'No' },
  });
  dialog = TestBed.inject(MatDialog);
});

async function open(component: typeof PushDialogComponent | typeof OpinatorConfirmComponent, data: object, selector: string) {
  const ref = dialog.open<unknown, object, unknown>(component, { data });
  let result: unknown = 'open';
  ref.afterClosed().subscribe((r) => (result = r));
  await new Promise((r) => setTimeout(r, 0));
  TestBed.tick();
  const pane = [...document.querySelectorAll(selector)].at(-1) as HTMLElement;
  return { pane, result: () => result };
}

describe('push-message dialog', () => {
  const message: PushDialogData = { titulo: '<b>Nuevo</b>', texto: 'Mira', enlace: '/home/dashboard' };

  it('hands the message back from its button, labelled "Aceptar" without a button text', async () => {
    const { pane, result } = await open(PushDialogComponent, message, 'app-dialog');
    expect(pane.querySelector('.core-dialog__title b')?.textContent).toBe('Nuevo');
    const button = pane.querySelector('.btn-primary') as HTMLElement;
    expect(button.textContent?.trim()).toBe('Aceptar');
    button.click();
    await vi.waitFor(() => expect(result()).toEqual({ data: message }));
  });

  it('closes with nothing from its close icon, so no link is followed', async () => {
    const { pane, result } = await open(PushDialogComponent, { ...message, boton: 'Ver' }, 'app-dialog');
    expect(pane.querySelector('.btn-primary')?.textContent?.trim()).toBe('Ver');
    (pane.querySelector('.core-dialog__close') as HTMLElement).click();
    await vi.waitFor(() => expect(result()).toBeUndefined());
  });

  it.each([
    ['HTTPS://vatelia.test/x', true],
    ['http://vatelia.test', true],
    ['/home/dashboard', false],
    ['home/https', false],
  ])('link %s opens outside the app: %s', (enlace, outside) => {
    expect(isOutsideLink(enlace)).toBe(outside);
  });
});

describe('survey invitation', () => {
  it.each([
    ['.btn-primary', 'SÍ', 'SI'],
    ['.btn-secondary', 'No', 'NO'],
  ])('the button %s labelled %s answers %s', async (selector, label, answer) => {
    const { pane, result } = await open(OpinatorConfirmComponent, { titulo: '¿Nos ayudas?' }, 'app-opinator-confirm');
    expect(pane.querySelector('.core-dialog__text')).toBeNull();
    const button = pane.querySelector(selector) as HTMLElement;
    expect(button.textContent?.trim()).toBe(label);
    button.click();
    await vi.waitFor(() => expect(result()).toBe(answer));
  });
});

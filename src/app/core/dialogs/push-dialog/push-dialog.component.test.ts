/*
 * Checks the two ways out of the push-message dialog: its main button returns the message, its
 * close icon returns nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PushDialogData } from './push-dialog-data';
import { PushDialogComponent } from './push-dialog.component';
import { open, setUpDialogs } from '../testing';

beforeEach(setUpDialogs);

describe('push-message dialog', () => {
  // The title carries markup, so a test can find the bold element and tell rendered HTML from
  // escaped text. There is no button text, which brings up the default label.
  const message: PushDialogData = { titulo: '<b>Nuevo</b>', texto: 'Mira', enlace: '/home/dashboard' };

  it('hands the message back from its button, labelled "Aceptar" without a button text', async () => {
    const { pane, result } = await open(PushDialogComponent, message, 'app-dialog');
    expect(pane.querySelector('.core-dialog__title b')?.textContent).toBe('Nuevo');
    const button = pane.querySelector('.btn-primary') as HTMLElement;
    expect(button.textContent?.trim()).toBe('Aceptar');
    button.click();
    await vi.waitFor(() => expect(result()).toEqual({ data: message }));
  });

  // The message still has its link here, so the undefined result comes from the way of closing and
  // not from missing data.
  it('closes with nothing from its close icon, so no link is followed', async () => {
    const { pane, result } = await open(PushDialogComponent, { ...message, boton: 'Ver' }, 'app-dialog');
    expect(pane.querySelector('.btn-primary')?.textContent?.trim()).toBe('Ver');
    (pane.querySelector('.core-dialog__close') as HTMLElement).click();
    await vi.waitFor(() => expect(result()).toBeUndefined());
  });
});

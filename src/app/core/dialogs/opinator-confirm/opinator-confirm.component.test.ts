/*
 * Clicks each button of the survey invitation and checks its label and the answer the opener
 * receives, using the shared dialog helpers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OpinatorConfirmComponent } from './opinator-confirm.component';
import { open, setUpDialogs } from '../testing';

beforeEach(setUpDialogs);

describe('survey invitation', () => {
  it.each([
    ['.btn-primary', 'SÍ', 'SI'],
    ['.btn-secondary', 'No', 'NO'],
  ])('the button %s labelled %s answers %s', async (selector, label, answer) => {
    const { pane, result } = await open(OpinatorConfirmComponent, { titulo: '¿Nos ayudas?' }, 'app-opinator-confirm');
    // The message has a title only, so the text paragraph must be left out rather than rendered
    // empty.
    expect(pane.querySelector('.core-dialog__text')).toBeNull();
    const button = pane.querySelector(selector) as HTMLElement;
    expect(button.textContent?.trim()).toBe(label);
    button.click();
    await vi.waitFor(() => expect(result()).toBe(answer));
  });
});

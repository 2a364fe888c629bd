/*
 * Mounts the e-mail notice with sample data and checks its description.
 */
import { describe, expect, it } from 'vitest';
import { AlertModalUpdatePhoneComponent } from './alert-modal-update-phone.component';
import { mount } from './testing';

describe('notice dialogs', { timeout: 20_000 }, () => {
  // Finding a `strong` element proves the description was put in as markup; escaped text would
  // leave the tags visible and the query empty.
  it('shows the e-mail notice description as formatted text', () => {
    const { el } = mount(AlertModalUpdatePhoneComponent, { title: 'REGISTER.ALMOST', description: 'Revisa <strong>tu correo</strong>', buttonText: 'OK' });
    expect(el.querySelector('.alert-description strong')?.textContent).toBe('tu correo');
  });
});

/*
 * Mounts the attention dialog with different data and checks button results, the outage-map
 * variant and the picture. Each test reads the rendered elements and the calls recorded by the
 * doubles that `mount` returns.
 */
import { describe, expect, it } from 'vitest';
import { AlertModalData } from './alert-data';
import { AlertModalComponent } from './alert-modal.component';
import { mount } from './testing';

// The first TestBed compile is slow on a loaded machine.
describe('alert dialog', { timeout: 20_000 }, () => {
  // The recorded reference leaves the view in place, so both buttons can be pressed in one mount.
  // The expected list means a first call without arguments and a second with true.
  it('gives no result from its first button and true from its second', () => {
    const data: AlertModalData = {
      title: 'COMMON.ATTENTION',
      description: 'MEASURE.MAXALERT',
      buttonText: 'COMMON.DELETE',
      secondButtonText: 'MEASURE.CARRYON',
    };
    const { ref, click } = mount(AlertModalComponent, data);
    click('.first-button');
    click('.second-button');
    expect(ref.close.mock.calls).toEqual([[], [true]]);
  });

  it('shows the outage-map notice for "NIF_403", never the code itself, and logs the link', () => {
    const { el, core, click } = mount(AlertModalComponent, { title: 'COMMON.ATTENTION', description: 'NIF_403', buttonText: 'COMMON.UNDERSTOOD' });
    expect(el.textContent).not.toContain('NIF_403');
    expect(el.querySelector('.nif-403 a')?.getAttribute('target')).toBe('_blank');
    // Added before the click so that the test does not follow the link; the component's own click
    // handler still runs and logs the event.
    (el.querySelector('.nif-403 a') as HTMLAnchorElement).addEventListener('click', (e) => e.preventDefault());
    click('.nif-403 a');
    expect(core.logEvent).toHaveBeenCalledWith('no_tengo_luz ', 'mapa_de_averias');
  });

  // The `b` element shows that a plain text works as description and keeps its markup. With no
  // `secondButtonText` just one button may be drawn.
  it('shows the authorisation picture for a request and a lone button without a second label', () => {
    const { el } = mount(AlertModalComponent, { description: 'texto <b>libre</b>', buttonText: 'OK', solicitud: true });
    expect(el.querySelector('.alert-picture')?.getAttribute('src')).toBe('./assets/icons/autorizacion.svg');
    expect(el.querySelector('.alert-description b')?.textContent).toBe('libre');
    expect(el.querySelectorAll('button').length).toBe(1);
  });
});

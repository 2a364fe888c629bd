/*
 * Checks the order and targets of the popup's three buttons. The send test builds its own TestBed
 * to record calls across two doubles, while the table test uses `mount` and its router stub.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { dialogProviders } from '../testing';
import { PopupData } from './alert-data';
import { PopupComponent } from './popup.component';
import { mount } from './testing';

describe('popup', { timeout: 20_000 }, () => {
  it('asks the page to send before it closes', () => {
    const order: string[] = [];
    // The dialog reference and the page write into the same array, so their calls can be compared
    // in order; two separate spies would only show that both ran.
    const ref = { close: vi.fn(() => order.push('close')) };
    const data: PopupData = { titulo: 'LECCONTA.0018', boton1: 'LECCONTA.0016', boton2: 'LECCONTA.0017', parent: { enviar: () => order.push('enviar') } };
    TestBed.configureTestingModule({ imports: [PopupComponent], providers: [...dialogProviders(data, ref), provideTranslateService()] });
    const fixture = TestBed.createComponent(PopupComponent);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.boton2') as HTMLElement).click();
    expect(order).toEqual(['enviar', 'close']);
  });

  // `boton1` goes to the given route, or nowhere without one. `boton3` needs no route in the data,
  // because its target is fixed in the component.
  it.each([
    [{ boton1: 'Cerrar' }, '.boton1', undefined],
    [{ boton1: 'Ir', route: '/home/dashboard' }, '.boton1', '/home/dashboard'],
    [{ boton3: 'Autolectura' }, '.boton3', '/guest/autolectura-public'],
  ])('closes with no result and routes as told: %o', (data, button, route) => {
    const { ref, navigate, click } = mount(PopupComponent, data);
    click(button);
    expect(ref.close).toHaveBeenCalledWith();
    if (route) {
      expect(navigate).toHaveBeenCalledWith(route);
    } else {
      // Catches a navigation to an undefined address when the data holds no route.
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});

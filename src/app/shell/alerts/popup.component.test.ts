import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { ShellCore } from '../shell-core.service';
import { dialogProviders, dialogRefDouble } from '../testing';
import { AlertModalData, PopupData, stgMessageKey } from './alert-data';
import { AlertModalComponent } from './alert-modal.component';
import { PopupComponent } from './popup.component';
import { StgErrorAlertModalComponent } from './stg-error-alert-modal.component';
import { AlertModalUpdatePhoneComponent } from './alert-modal-update-phone.component';

function mount<T>(component: Type<T>, data: unknown) {
  const ref = dialogRefDouble();
  const core = { logEvent: vi.fn() };
  TestBed.configureTestingModule({
    imports: [component],
    providers: [...dialogProviders(data, ref), provideTranslateService(), { provide: ShellCore, useValue: core }],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { el, ref, core, navigate, click: (s: string) => (el.querySelector(s) as HTMLElement).click() };
}

// The first TestBed compile is slow on a loaded machine.
describe('alert dialog', { timeout: 20_000 }, () => {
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
    (el.querySelector('.nif-403 a') as HTMLAnchorElement).addEventListener('click', (e) => e.preventDefault());
    click('.nif-403 a');
    expect(core.logEvent).toHaveBeenCalledWith('no_tengo_luz ', 'mapa_de_averias');
  });

  it('shows the authorisation picture for a request and a lone button without a second label', () => {
    const { el } = mount(AlertModalComponent, { description: 'texto <b>libre</b>', buttonText: 'OK', solicitud: true });
    expect(el.querySelector('.alert-picture')?.getAttribute('src')).toBe('./assets/icons/autorizacion.svg');
    expect(el.querySelector('.alert-description b')?.textContent).toBe('libre');
    expect(el.querySelectorAll('button').length).toBe(1);
  });
});

describe('popup', { timeout: 20_000 }, () => {
  it('asks the page to send before it closes', () => {
    const order: string[] = [];
    const ref = { close: vi.fn(() => order.push('close')) };
    const data: PopupData = { titulo: 'LECCONTA.0018', boton1: 'LECCONTA.0016', boton2: 'LECCONTA.0017', parent: { enviar: () => order.push('enviar') } };
    TestBed.configureTestingModule({ imports: [PopupComponent], providers: [...dialogProviders(data, ref), provideTranslateService()] });
    const fixture = TestBed.createComponent(PopupComponent);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.boton2') as HTMLElement).click();
    expect(order).toEqual(['enviar', 'close']);
  });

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
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});

describe('notice dialogs', { timeout: 20_000 }, () => {
  it.each([
    ['STG', 'COMMON.STGTWOMINUTES'],
    ['MED', 'COMMON.STGENCURSO'],
    ['OTRO', undefined],
    [undefined, undefined],
  ])('the meter-busy notice for %s shows %s', (tipo, key) => {
    expect(stgMessageKey(tipo)).toBe(key);
    const { el, ref, click } = mount(StgErrorAlertModalComponent, { tipo });
    expect(el.querySelector('.alert-description')?.textContent ?? null).toBe(key ?? null);
    click('button');
    expect(ref.close).toHaveBeenCalledWith();
  });

  it('shows the e-mail notice description as formatted text', () => {
    const { el } = mount(AlertModalUpdatePhoneComponent, { title: 'REGISTER.ALMOST', description: 'Revisa <strong>tu correo</strong>', buttonText: 'OK' });
    expect(el.querySelector('.alert-description strong')?.textContent).toBe('tu correo');
  });
});

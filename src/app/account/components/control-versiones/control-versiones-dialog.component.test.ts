/*
 * Checks the version dialog on a test bed that stands in for the dialog's data and reference. A
 * shared helper fixes the platform and the block flag, renders the real template and hands back
 * the element and the reference. The cases then look at what is drawn and click the buttons,
 * reading the effects from local storage, the dialog reference and spies on the services.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceBridge } from '../../../core/device/device-plugins';
import { DeviceUtilsService } from '../../../core/device-utils/device-utils.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { dialogTestBed } from '../../testing/dialog-test-bed';
import { ControlVersionesDialogComponent, STORE_VERSION_KEY } from './control-versiones-dialog.component';

describe('version dialog', { timeout: 20000 }, () => {
  const versions = { versionANDROID: '321', minimumANDROID: '300', versionIOS: '330', minimumIOS: '310' };

  // Both platform answers are passed separately because the component asks two services: isIOS
  // picks the store and its version, isAndroid is read on its own.
  function open(blockApp: boolean, ios: boolean, android: boolean) {
    const ref = dialogTestBed(ControlVersionesDialogComponent, { version: versions, blockApp });
    TestBed.inject(TranslateService).setTranslation('es', {
      STORES: {
        ACTUAL_VERSION: 'Versión de la app disponible: {{ version }}',
        ANDROID_URL: 'https://store/android',
        IOS_URL: 'https://store/ios',
        BLOCKCONTENT: 'bloqueo',
        CONTENT: 'sugerencia',
      },
    });
    // The spies have to be in place before the first detectChanges, which runs ngOnInit: the
    // component reads the platform there once and keeps the result.
    vi.spyOn(TestBed.inject(DeviceUtilsService), 'isIOS').mockReturnValue(ios);
    // The 'get' argument is needed because isAndroid is read as a property, not called.
    vi.spyOn(TestBed.inject(UtilsService), 'isAndroid', 'get').mockReturnValue(android);
    const fixture = TestBed.createComponent(ControlVersionesDialogComponent);
    fixture.detectChanges();
    return { ref, fixture, el: fixture.nativeElement as HTMLElement };
  }

  // The declined version lives in local storage, so one case's leftover would otherwise reach the
  // next.
  beforeEach(() => localStorage.clear());

  // Columns after the name: blockApp, ios, android, the version shown, the text, then whether the
  // continue and exit buttons are drawn. On iOS '330' must read 3.3.0, and a forced update there
  // offers neither button.
  it.each([
    ['suggested, Android', false, false, true, '3.2.1', 'sugerencia', true, false],
    ['forced, Android', true, false, true, '3.2.1', 'bloqueo', false, true],
    ['forced, iOS', true, true, false, '3.3.0', 'bloqueo', false, false],
  ])('%s', (_name, blockApp, ios, android, shown, content, hasContinue, hasExit) => {
    const { el } = open(blockApp, ios, android);
    expect(el.querySelector('.ControlVersionesDialog')).not.toBeNull();
    expect(el.querySelector('.version-text')?.textContent).toBe(`Versión de la app disponible: ${shown}`);
    expect(el.querySelector('.version-content')?.textContent).toBe(content);
    expect(!!el.querySelector('.version-continue')).toBe(hasContinue);
    expect(!!el.querySelector('.version-exit')).toBe(hasExit);
  });

  it('"Continuar" keeps the declined store version and closes', () => {
    const { el, ref } = open(false, false, true);
    (el.querySelector('.version-continue') as HTMLElement).click();
    // The stored value is the raw '321', not the dotted 3.2.1 shown on screen.
    expect(localStorage.getItem(STORE_VERSION_KEY)).toBe('321');
    expect(ref.close).toHaveBeenCalled();
  });

  it('"Actualizar" opens the store, forgets the declined version and stays open', () => {
    // An older declined version is put in first, so the null expected below proves a removal and
    // not a key that was never set.
    localStorage.setItem(STORE_VERSION_KEY, '320');
    const { el, ref } = open(true, true, false);
    // The replacement does nothing, so the click opens no real page.
    const external = vi.spyOn(TestBed.inject(UtilsService), 'externalUrl').mockImplementation(() => undefined);
    (el.querySelector('.version-update') as HTMLElement).click();
    expect(external).toHaveBeenCalledWith('https://store/ios', '_system');
    expect(localStorage.getItem(STORE_VERSION_KEY)).toBeNull();
    expect(ref.close).not.toHaveBeenCalled();
  });

  it('"Salir de la app" leaves through the device bridge', () => {
    const { el } = open(true, false, true);
    const exit = vi.spyOn(TestBed.inject(DeviceBridge), 'exitApp');
    (el.querySelector('.version-exit') as HTMLElement).click();
    expect(exit).toHaveBeenCalled();
  });
});

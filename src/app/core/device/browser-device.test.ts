/*
 * Tests the browser device from both ends: the app's side through the injected plug-ins, and the
 * page's side through the hook that the shell publishes on globalThis. Calls made on a plug-in
 * must show up in the hook's lists, and actions on the hook must reach what the app registered.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserDeviceShell, DEVICE_HOOK_NAME, DEVICE_RECORD_LIMIT, DeviceTestHook, TOAST_ELEMENT_CLASS, provideBrowserDevice } from './browser-device';
import { AnalyticsPlugin, DeviceBridge, DeviceStore, NativeHttp, ScreenOrientation, Toast } from './device-plugins';

describe('browser device', () => {
  let hook: DeviceTestHook;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideBrowserDevice() });
    TestBed.inject(BrowserDeviceShell);
    // The shell's constructor publishes the hook, so the shell has to be injected before this
    // read; each test then gets the hook of its own shell.
    hook = (globalThis as unknown as Record<string, DeviceTestHook>)[DEVICE_HOOK_NAME];
    localStorage.clear();
  });

  // Runs even when the toast test fails, so faked timers cannot leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('is ready at once and fails native HTTP without a status', async () => {
    await expect(TestBed.inject(DeviceBridge).ready()).resolves.toBeUndefined();
    const failure = await TestBed.inject(NativeHttp)
      .sendRequest('/x', { method: 'get' })
      .catch((e: { status?: number }) => e);
    // The missing status is how a send that got no reply differs from an HTTP error.
    expect(failure.status).toBeUndefined();
  });

  it('turns the screen by its locks, and the test hook reads the turn and every lock asked', async () => {
    const orientation = TestBed.inject(ScreenOrientation);
    hook.setOrientation('portrait-secondary');
    await orientation.lock('portrait');
    // A bare "portrait" keeps the side the screen is already on, so portrait-secondary stays.
    expect(hook.orientation).toBe('portrait-secondary');
    await orientation.lock('landscape');
    orientation.unlock();
    // Coming from portrait, a bare "landscape" gives landscape-primary. Unlocking adds "unlocked"
    // to the list but does not turn the screen back.
    expect(hook.orientation).toBe('landscape-primary');
    expect(hook.orientationLocks).toEqual(['portrait', 'landscape', 'unlocked']);
  });

  it('lets the test hook press back and resume', () => {
    const bridge = TestBed.inject(DeviceBridge);
    const pressed = vi.fn();
    const resumed = vi.fn();
    bridge.registerBackButton(1, () => pressed('low'));
    bridge.registerBackButton(999990, () => pressed('app'));
    bridge.resume.subscribe(resumed);
    hook.back();
    hook.resume();
    // Both handlers were registered, but the press runs only the one with priority 999990.
    expect(pressed.mock.calls).toEqual([['app']]);
    expect(resumed).toHaveBeenCalledOnce();
  });

  it('draws the toast in the page for its duration', async () => {
    // Timers are faked before the toast is shown, because its removal timeout must be created on
    // the fake clock.
    vi.useFakeTimers();
    await TestBed.inject(Toast).show('Pulsa otra vez para salir', '2000', 'center');
    const el = () => document.querySelector(`.${TOAST_ELEMENT_CLASS}`);
    expect(el()?.textContent).toBe('Pulsa otra vez para salir');
    vi.advanceTimersByTime(1999);
    // The duration arrives as the text "2000" and is read as milliseconds: the element is still
    // there at 1999 and gone one step later.
    expect(el()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(el()).toBeNull();
    expect(hook.toasts.at(-1)).toEqual({ text: 'Pulsa otra vez para salir', duration: '2000', position: 'center' });
  });

  it('records analytics events where a browser test reads them', async () => {
    await TestBed.inject(AnalyticsPlugin).logEvent('descarga', { name: 'Consumo PDF' });
    expect(hook.analytics.at(-1)).toEqual({ name: 'descarga', params: { name: 'Consumo PDF' } });
  });

  it('keeps only the latest analytics events, however many page views a session logs', async () => {
    const analytics = TestBed.inject(AnalyticsPlugin);
    // With a limit of 200 this logs 250 events, pages 0 to 249. The oldest 50 are dropped, so the
    // list starts at page 50 and ends at page 249.
    for (let i = 0; i < DEVICE_RECORD_LIMIT + 50; i++) {
      await analytics.logEvent('screen_view', { screen: `page ${i}` });
    }
    expect(hook.analytics).toHaveLength(DEVICE_RECORD_LIMIT);
    expect(hook.analytics[0]?.params).toEqual({ screen: 'page 50' });
    expect(hook.analytics.at(-1)?.params).toEqual({ screen: `page ${DEVICE_RECORD_LIMIT + 49}` });
  });

  it('keeps store values as JSON under its own prefix; clear leaves other keys', async () => {
    const store = TestBed.inject(DeviceStore);
    // This key is written straight to localStorage without the store's prefix, so clear must pass
    // over it.
    localStorage.setItem('language', 'es');
    await store.set('lastSession', { at: 5 });
    expect(await store.get('lastSession')).toEqual({ at: 5 });
    // A missing key reads as undefined, not as the null localStorage returns.
    expect(await store.get('missing')).toBeUndefined();
    await store.clear();
    expect(await store.get('lastSession')).toBeUndefined();
    expect(localStorage.getItem('language')).toBe('es');
  });
});

/*
 * Tests the scripted device that other tests can put behind the plug-ins. One DeviceDouble holds
 * the state: a test queues answers, sets flags or fires events on it, while the code under test
 * sees just the injected plug-in classes. Each test here plays both roles and checks that the two
 * sides agree.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CANCELLED, DeviceDouble, provideDeviceDouble } from './device-double';
import { DeviceBridge, DeviceStore, NativeHttp, ScreenOrientation } from './device-plugins';

describe('device double', () => {
  let device: DeviceDouble;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideDeviceDouble() });
    device = TestBed.inject(DeviceDouble);
  });

  it('answers queued outcomes in order, then the standing one, recording each call', async () => {
    const http = TestBed.inject(NativeHttp);
    // The calls chain, and each adds one outcome, so the first three sends take them in this order
    // and the fourth finds the queue used up.
    device.http.succeed({ status: 200, data: '{"a":1}', url: 'u' }).cancel().fail({ status: 500, error: 'boom' });
    await expect(http.sendRequest('u', { method: 'get' })).resolves.toEqual({ status: 200, data: '{"a":1}', url: 'u' });
    // Compared by identity: a cancelled send rejects with the shared CANCELLED value itself.
    await expect(http.sendRequest('u', { method: 'get' })).rejects.toBe(CANCELLED);
    await expect(http.sendRequest('u', { method: 'post', data: { x: 1 } })).rejects.toEqual({ status: 500, error: 'boom' });
    // Standing answer: a send with no reply, as on a device without the plug-in.
    const standing = await http.sendRequest('u', { method: 'get' }).catch((e: { status?: number }) => e);
    expect(standing.status).toBeUndefined();
    // Failed and cancelled sends are recorded too, so four sends leave four entries.
    expect(device.http.calls.map(([, o]) => o.method)).toEqual(['get', 'get', 'post', 'get']);
  });

  it('routes back presses and resume events to what the app registered', () => {
    const bridge = TestBed.inject(DeviceBridge);
    const resumed = vi.fn();
    bridge.resume.subscribe(resumed);
    // The handler exits through the bridge, so one press proves both that it was reached and that
    // the exit was counted.
    const back = vi.fn(() => bridge.exitApp());
    bridge.registerBackButton(999990, back);
    device.pressBack();
    device.resume();
    expect(back).toHaveBeenCalledOnce();
    expect(device.exits).toBe(1);
    expect(resumed).toHaveBeenCalledOnce();
  });

  it('keeps store values as copies and fails every operation while failing', async () => {
    const store = TestBed.inject(DeviceStore);
    const record = { email: 'a@b.c', when: 1 };
    await store.set('Login', record);
    // Changing the object after storing it must not alter the stored value, so the read below
    // still gives the first address.
    record.email = 'changed';
    expect(await store.get('Login')).toEqual({ email: 'a@b.c', when: 1 });
    expect(await store.get('missing')).toBeUndefined();
    // The flag acts on a store that was already injected and makes reads as well as writes reject.
    device.storeFailing = true;
    await expect(store.get('Login')).rejects.toThrow();
    await expect(store.set('Login', 1)).rejects.toThrow();
  });

  it('turns the screen by its locks', async () => {
    const orientation = TestBed.inject(ScreenOrientation);
    device.orientation = 'landscape-secondary';
    await orientation.lock('portrait');
    // From landscape-secondary a bare "portrait" has no portrait side to keep, so it gives
    // portrait-primary.
    expect(orientation.type).toBe('portrait-primary');
    await orientation.lock('landscape-primary');
    expect(orientation.type).toBe('landscape-primary');
    // A bare lock keeps the side the screen already stands on.
    device.orientation = 'portrait-secondary';
    await orientation.lock('portrait');
    expect(orientation.type).toBe('portrait-secondary');
  });
});

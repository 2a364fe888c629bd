/*
 * Tests the naming rules of downloads on their own, then the device service against a hand-made
 * CorePeers that records what it was asked. Each service test calls setUp for fresh recording
 * lists and picks the platform there, since the service reads it when choosing which address to
 * open. Downloads return nothing to await, so those tests call flush before looking at the lists.
 * HTTP goes to Angular's testing backend, so no request leaves the test.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { of } from 'rxjs';
import { CorePeers } from '../utils/peers';
import { DeviceUtilsService } from './device-utils.service';
import { downloadFileName, downloadType } from './download-names';

/**
 * Builds the service over fake peers and returns both, so a test can swap a peer function after
 * the service exists, as the write-failure test does.
 */
function setUp(platform = 'Android') {
  const written: { name: string; type: string }[] = [];
  const opened: { url: string; type: string }[] = [];
  const locks: string[] = [];
  const peers = {
    devicePlatform: () => platform,
    cacheDirectory: () => Promise.resolve('file:///cache/'),
    writeFile: (_dir: string, name: string, data: Blob) => {
      written.push({ name, type: data.type });
      // The two addresses differ only in their scheme, which lets a test tell which one the
      // service opened.
      return Promise.resolve({ url: 'file:///cache/' + name, nativeURL: 'native:///cache/' + name });
    },
    openFile: (url: string, type: string) => {
      opened.push({ url, type });
      return Promise.resolve();
    },
    lockOrientation: (t: string) => {
      locks.push(t);
      return Promise.resolve();
    },
    // Unlocking goes into the same list as the locks, so that their relative order can be checked.
    unlockOrientation: () => locks.push('unlock'),
    openBrowser: vi.fn(() => Promise.resolve()),
    openPushDialog: vi.fn(),
    deviceGet: vi.fn(() => Promise.resolve({ email: 'lucia@vatelia.test' })),
  };
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideHttpClient(withXhr()), provideHttpClientTesting(), { provide: CorePeers, useValue: peers }],
  });
  return {
    device: TestBed.inject(DeviceUtilsService),
    http: TestBed.inject(HttpTestingController),
    router: TestBed.inject(Router),
    peers,
    written,
    opened,
    locks,
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the directory, write and open steps
 * of a download have all finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('download file names', () => {
  it.each([
    ['text/plain', '.txt'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', '.docx'],
    ['application/msword', '.doc'],
    ['application/pdf', 'PDF.pdf'],
    ['application/vnd.ms-excel', 'Excel.xls'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'Excel.xlsx'],
    ['application/zip', '.zip'],
    ['text/csv', 'CSV.csv'],
    ['application/xml', '.xml'],
    ['image/png', ' '],
    ['', ' '],
    ['toString', ' '],
  ])('%j → %j', (type, name) => {
    // "toString" exists on every plain object by inheritance; it must still give the one-space
    // name, which the lookup ensures by accepting own keys only.
    expect(downloadFileName(type)).toBe(name);
  });

  it.each([
    [new Uint8Array([1]), undefined, 'application/pdf'],
    [new Blob(['x']), undefined, ''],
    [new Blob(['x'], { type: 'application/zip' }), 'text/csv', 'text/csv'],
  ])('type of download %#', (data, mime, type) => {
    // An untyped Blob reports an empty string, which counts as a type of its own and stays empty;
    // only data with no type property, such as the Uint8Array, falls back to PDF.
    expect(downloadType(data, mime)).toBe(type);
  });
});

describe('DeviceUtilsService', () => {
  it('writes downloads under the name of their type and opens the native address on Android', async () => {
    const { device, written, opened } = setUp('Android');
    device.downloadFile(new Uint8Array([37, 80]), 'consumo-mensual.xlsx');
    device.downloadFile(new Blob(['a'], { type: 'application/zip' }), 'x', 'text/csv');
    device.downloadFile(new Blob(['a']), 'x');
    device.downloadPDF(new Blob(['a']), 'factura.pdf');
    await flush();
    // The names passed by the caller appear nowhere. In order: bytes fall back to PDF, the
    // caller's text/csv beats the Blob's zip type, an untyped Blob gets a single space, and
    // downloadPDF uses a single space by itself.
    expect(written.map((w) => w.name)).toEqual(['PDF.pdf', 'CSV.csv', ' ', ' ']);
    expect(opened).toEqual([
      { url: 'native:///cache/PDF.pdf', type: 'application/pdf' },
      { url: 'native:///cache/CSV.csv', type: 'text/csv' },
      { url: 'native:///cache/ ', type: '' },
      { url: 'native:///cache/ ', type: 'application/pdf' },
    ]);
  });

  it('opens the written address elsewhere and reports write failures to the console only', async () => {
    const { device, opened, peers } = setUp('iOS');
    device.downloadFile(new Uint8Array([1]), '');
    await flush();
    expect(opened[0].url).toBe('file:///cache/PDF.pdf');
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure is put in after a successful download, and the spy is set just before it, so the
    // console call counted below comes from the rejected write.
    peers.writeFile = () => Promise.reject(new Error('disk full'));
    expect(() => device.downloadFile(new Uint8Array([1]), '')).not.toThrow();
    await flush();
    expect(err).toHaveBeenCalled();
  });

  it('returns to portrait after landscape', () => {
    const { device, locks } = setUp();
    device.screenLandscape();
    device.screenPortrait();
    // Without the unlock between the two locks the list would have two entries; the service
    // releases landscape before asking for portrait.
    expect(locks).toEqual(['landscape-primary', 'unlock', 'portrait-primary']);
  });

  it.each([
    [{ data: { enlace: 'HTTPS://vatelia.example/promo' } }, 'external'],
    [{ data: { enlace: '/home/dashboard' } }, 'route'],
    [undefined, 'none'],
  ])('push dialog closing with %j follows %s', (result, road) => {
    const { device, peers, router } = setUp();
    // The stream made by "of" emits during subscribe, so the link has been followed when
    // openPushDialog returns and no flush is needed. The upper-case HTTPS row checks that the
    // scheme is matched in any letter case.
    peers.openPushDialog.mockReturnValue(of(result));
    const nav = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    device.openPushDialog(null, { enlace: null });
    expect(peers.openBrowser).toHaveBeenCalledTimes(road === 'external' ? 1 : 0);
    expect(nav).toHaveBeenCalledTimes(road === 'route' ? 1 : 0);
  });

  it('sends the push statistics record and ignores a failure', async () => {
    const { device, http } = setUp('iOS');
    // A fixed clock makes the fecPush text predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // Awaiting covers the login lookup and the subscribe, so the request is already waiting for
    // expectOne; the number 42 is sent as the string "42".
    await device.insertPushStat({ id: 42 });
    const req = http.expectOne('/consumidores/rest/push/inserta');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ codPush: '42', usuario: 'lucia@vatelia.test', fecPush: '1700000000000', platform: 'iOS' });
    // The 500 reply comes after the service call has resolved, and only the subscription's empty
    // error handler receives it.
    req.flush('boom', { status: 500, statusText: 'x' });
    vi.restoreAllMocks();
  });
});

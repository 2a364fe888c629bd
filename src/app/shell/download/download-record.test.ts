import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShellCore } from '../shell-core.service';
import { base64ToBlob, encodeDownloadRecord, parseDownloadRecord } from './download-record';
import { DownloadPage } from './download.page';
import { RedirectPage } from './redirect.page';

const PDF = btoa('%PDF-1.4 ñ'.replace('ñ', 'n'));

// The first TestBed compile is slow on a loaded machine.
describe('download record', { timeout: 20_000 }, () => {
  it.each([
    [
      'a stored record',
      encodeDownloadRecord({ blob: PDF, contentType: 'application/pdf', fileName: 'factura ñ.pdf' }),
      { blob: PDF, contentType: 'application/pdf', fileName: 'factura ñ.pdf' },
    ],
    ['no entry', null, undefined],
    ['not Base64', '%%%', undefined],
    ['Base64 of something else', btoa('[1,2]'), undefined],
    ['a record without its type', btoa(JSON.stringify({ blob: PDF })), undefined],
  ])('%s', (_name, stored, expected) => {
    expect(parseDownloadRecord(stored)).toEqual(expected);
  });

  it('rebuilds the bytes across 512-character slices', async () => {
    const bytes = Array.from({ length: 1300 }, (_, i) => i % 256);
    const b64 = btoa(String.fromCharCode(...bytes));
    const blob = base64ToBlob(b64, 'application/zip');
    expect(blob.type).toBe('application/zip');
    const buffer = await new Promise<ArrayBuffer>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.readAsArrayBuffer(blob);
    });
    expect([...new Uint8Array(buffer)]).toEqual(bytes);
  });
});

describe('download and redirect pages', { timeout: 20_000 }, () => {
  afterEach(() => localStorage.clear());

  async function setup() {
    const core = { isLoading: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideRouter([
          { path: 'download/:base64', component: DownloadPage },
          { path: 'guest/redirect', component: RedirectPage },
          { path: 'guest/login', children: [] },
          { path: 'other', children: [] },
        ]),
        { provide: ShellCore, useValue: core },
      ],
    });
    return { core, harness: await RouterTestingHarness.create() };
  }

  it('rebuilds the stored file, keeps the loader on and switches it off when left', async () => {
    localStorage.setItem('file1', encodeDownloadRecord({ blob: PDF, contentType: 'application/pdf' }));
    const { core, harness } = await setup();
    const page = await harness.navigateByUrl('/download/file1', DownloadPage);
    expect(page.file?.type).toBe('application/pdf');
    expect(page.failed()).toBe(false);
    expect(core.isLoading.mock.calls).toEqual([[true]]);
    await harness.navigateByUrl('/other');
    expect(core.isLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('rebuilds nothing for a key without an entry and still switches the loader off when left', async () => {
    const { core, harness } = await setup();
    const page = await harness.navigateByUrl('/download/missing', DownloadPage);
    expect(page.file).toBeUndefined();
    expect(page.failed()).toBe(true);
    await harness.navigateByUrl('/other');
    expect(core.isLoading).toHaveBeenLastCalledWith(false);
  });

  it('the redirect page opens the login page', async () => {
    const { harness } = await setup();
    await harness.navigateByUrl('/guest/redirect');
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/guest/login');
  });
});

/*
 * Drives the download page through real routes and local storage, with only the shell doubled.
 * Each test opens a key, looks at the page's state and then moves to another route, because
 * leaving is what destroys the page and switches the loader off.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { encodeDownloadRecord } from './download-record';
import { DownloadPage } from './download.page';
import { setup } from './testing';

const PDF = btoa('%PDF-1.4 ñ'.replace('ñ', 'n'));

describe('download and redirect pages', { timeout: 20_000 }, () => {
  // Entries would otherwise outlive their test and be found by the next one.
  afterEach(() => localStorage.clear());

  it('rebuilds the stored file, keeps the loader on and switches it off when left', async () => {
    localStorage.setItem('file1', encodeDownloadRecord({ blob: PDF, contentType: 'application/pdf' }));
    const { core, harness } = await setup();
    const page = await harness.navigateByUrl('/download/file1', DownloadPage);
    expect(page.file?.type).toBe('application/pdf');
    expect(page.failed()).toBe(false);
    // Exactly one call so far: finishing the file does not switch the loader off.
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
});

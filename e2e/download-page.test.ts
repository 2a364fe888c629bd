/*
 * Checks that the download page saves the file its address names, and does so again when the
 * address changes inside the running app. openDownload seeds localStorage and listens for
 * downloads through the before hook. The test then polls the growing list of saved names.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigateInApp } from './dashboard-support';
import { BOTH_WIDTHS, useE2E } from './harness';

const e2e = useE2E();

/** A stored file as the download page reads it: Base64 of its record's JSON text. */
const record = (fileName: string, text: string) =>
  Buffer.from(JSON.stringify({ blob: Buffer.from(text).toString('base64'), contentType: 'text/plain', fileName })).toString('base64');
const STORED = { 'file-a': record('a.txt', 'primero'), 'file-b': record('b.txt', 'segundo') };

/** Opens the page of a stored file, the store seeded first; the names of the files it saves, in order. */
async function openDownload(path: string, viewport: { width: number; height: number }): Promise<{ page: Page; saved: string[] }> {
  const saved: string[] = [];
  const page = await e2e.open(path, viewport, {
    before: async (p) => {
      await p.addInitScript((entries) => {
        // An init script runs in every document, and one without a web origin, such as
        // about:blank, throws when localStorage is touched.
        if (location.protocol.startsWith('http')) {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }
      }, STORED);
      p.on('download', (d) => saved.push(d.suggestedFilename()));
    },
  });
  return { page, saved };
}

describe('download page', () => {
  it.each(BOTH_WIDTHS)('at %s follows its key when another opens in place: each file saved, a missing one told, and back', async (_w, viewport) => {
    const { page, saved } = await openDownload('/download/file-a', viewport);
    await expect.poll(() => saved).toEqual(['a.txt']);
    await navigateInApp(page, '/download/file-b');
    await expect.poll(() => saved).toEqual(['a.txt', 'b.txt']);
    const missing = page.getByText('No se ha encontrado el fichero que quieres descargar.');
    await navigateInApp(page, '/download/otro');
    await missing.waitFor();
    await page.goBack();
    // Going back from the missing key opens file-b again, so its name is added a second time; the
    // list is never cleared between steps.
    await expect.poll(() => saved).toEqual(['a.txt', 'b.txt', 'b.txt']);
    await expect.poll(() => missing.count()).toBe(0);
  });
});

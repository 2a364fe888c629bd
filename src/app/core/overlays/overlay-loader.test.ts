/*
 * Checks how `OverlayLoader` counts and closes dialogs before and after its kit is in, with the
 * real Material dialog. Closing ends asynchronously, so the tests that open a dialog wait until
 * none is left.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { describe, expect, it, vi } from 'vitest';
import { OverlayLoader } from './overlay-loader';

@Component({ selector: 'app-plain-dialog', template: '<h2>Aviso</h2>' })
class PlainDialogComponent {}

// The second test may wait 5000 ms twice, so the limit has to be above 10 seconds.
describe('OverlayLoader', { timeout: 20000 }, () => {
  it('fetches nothing to close while no dialog is open, and counts none', () => {
    const loader = TestBed.inject(OverlayLoader);
    const load = vi.spyOn(loader, 'load');
    expect(loader.openDialogCount()).toBe(0);
    loader.closeAllDialogs();
    expect(load).not.toHaveBeenCalled();
  });

  it('closes a dialog a page opened with its own dialog code before the kit was loaded', async () => {
    const loader = TestBed.inject(OverlayLoader);
    // Opened without the loader, so the count of 1 comes from the container found in the document.
    TestBed.inject(MatDialog).open(PlainDialogComponent);
    await vi.waitFor(() => expect(loader.openDialogCount()).toBe(1), { timeout: 5000 });
    loader.closeAllDialogs();
    await vi.waitFor(() => expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(0), { timeout: 5000 });
    // `closeAllDialogs` saw that container and had to load the kit to close it.
    expect(loader.loaded).toBeDefined();
  });

  it('loads the kit once, names its dialogs, and then answers synchronously', async () => {
    const loader = TestBed.inject(OverlayLoader);
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    // Both calls share one promise, so the kits are the same object.
    expect(first).toBe(second);
    first.dialog.open(PlainDialogComponent);
    expect(loader.openDialogCount()).toBe(1);
    await vi.waitFor(() => expect(document.querySelector('mat-dialog-container')?.getAttribute('aria-labelledby')).toBeTruthy());
    loader.closeAllDialogs();
    await vi.waitFor(() => expect(first.dialog.openDialogs).toHaveLength(0));
  });
});

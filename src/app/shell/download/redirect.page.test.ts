/*
 * Checks that opening the redirect page ends at the login address.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { setup } from './testing';

describe('download and redirect pages', { timeout: 20_000 }, () => {
  it('the redirect page opens the login page', async () => {
    const { harness } = await setup();
    await harness.navigateByUrl('/guest/redirect');
    // The page does not await its own navigation, so the test lets it settle before reading the
    // address.
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/guest/login');
  });
});

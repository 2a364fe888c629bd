/*
 * Checks the values a fresh guest bar service replays to a new subscriber, then that title and
 * subtitle share one stream, so the later call, Paso 2, is what both observables give.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { TopBarGuestService } from './top-bar-guest.service';

describe('TopBarGuestService', () => {
  it('starts with its documented values and setSubtitle replaces the title', async () => {
    const bar = TestBed.inject(TopBarGuestService);
    expect(await firstValueFrom(bar.backRoute)).toBe('');
    expect(await firstValueFrom(bar.pageProgress)).toBe(-1);
    expect(await firstValueFrom(bar.backRouteParams)).toEqual({});
    bar.setTitle('Registro');
    bar.setSubtitle('Paso 2');
    expect(await firstValueFrom(bar.pageTitle)).toBe('Paso 2');
    expect(await firstValueFrom(bar.pageSubtitle)).toBe('Paso 2');
  });
});

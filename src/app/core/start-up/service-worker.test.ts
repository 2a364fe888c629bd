import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideServiceWorker } from './service-worker';

@Component({ selector: 'app-first', standalone: true, template: '<p>primera pantalla</p>' })
class FirstScreen {}

describe('provideServiceWorker', () => {
  const register = vi.fn(() => Promise.resolve({}));
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register } });
  afterEach(() => register.mockClear());

  it.each([
    [true, [['ngsw-worker.js']]],
    [false, []],
  ])('enabled %s: registers the worker only once the first screen is drawn', async (enabled, calls) => {
    TestBed.configureTestingModule({ providers: [provideServiceWorker('ngsw-worker.js', enabled)] });
    const fixture = TestBed.createComponent(FirstScreen);
    expect(register).not.toHaveBeenCalled();
    fixture.detectChanges();
    await vi.waitFor(() => expect(register.mock.calls).toEqual(calls), { timeout: 5000 });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(register.mock.calls).toEqual(calls);
  });
});

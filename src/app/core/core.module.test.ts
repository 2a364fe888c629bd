/*
 * Checks the two things CoreModule does outside its provider list: the constructor's refusal of a
 * parent module, and the start-up steps that set the referrer policy and publish the storage hook
 * on window.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Meta } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { CoreModule } from './core.module';

describe('core module', () => {
  it('fails at once when imported a second time', () => {
    // The inner instance gets no parent and is built without error; passing it on as the parent is
    // what makes the outer constructor throw.
    expect(() => new CoreModule(new CoreModule())).toThrow('CoreModule has already been loaded. Import Core module in the AppModule only.');
  });

  it('marks the page no-referrer and publishes the host storage hooks before any service is asked for', () => {
    document.head.querySelectorAll('meta[name="referrer"]').forEach((tag) => tag.remove());
    const host = window as unknown as Record<string, unknown>;
    // A hook left by an earlier module start would let the assertion below pass without this run's
    // initializer.
    delete host['getSizeOfStorage'];
    localStorage.setItem('hooked', 'a'.repeat(150));
    try {
      TestBed.configureTestingModule({ imports: [CoreModule], providers: [provideTranslateService()] });
      // Creating the app's injector runs its start-up steps; no user, toolbox or contract service yet.
      TestBed.inject(EnvironmentInjector);
      expect(TestBed.inject(Meta).getTag('name="referrer"')?.content).toBe('no-referrer');
      // The stored value has 150 characters and the answer is 2, so the hook does not return the
      // plain character count.
      expect((host['getSizeOfStorage'] as (key: string) => number)('hooked')).toBe(2);
    } finally {
      localStorage.removeItem('hooked');
      TestBed.resetTestingModule();
    }
  });
});

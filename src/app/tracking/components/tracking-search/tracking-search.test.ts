/*
 * Mounts the search box inside a small host, as a list would use it, and checks what a user sees
 * and what the parent receives. The host collects every emitted text in an array, so the order and
 * the number of emissions are checked together.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { TrackingSearchComponent } from './tracking-search.component';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

@Component({
  imports: [TrackingSearchComponent],
  template: `<app-tracking-search kind="direct-toll" (searched)="typed.push($event)"></app-tracking-search>`,
})
class HostComponent {
  typed: string[] = [];
}

describe('the search box of a tracking list', () => {
  it('is named in the user’s language and hands on each text as typed', () => {
    // No translations are loaded by the provider, so the one key the box uses is set below, before
    // the first drawing.
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { CLAIMS: { SEARCHCLAIMS: 'Buscar' } });
    translate.use('es');
    const f = TestBed.createComponent(HostComponent);
    f.detectChanges();
    const input = (f.nativeElement as HTMLElement).querySelector('input')!;
    expect([input.type, input.placeholder, input.getAttribute('aria-label')]).toEqual(['search', 'Buscar', 'Buscar']);
    // Each input event must give one emission: 'r', then 'r1', not only the last text.
    for (const text of ['r', 'r1']) {
      input.value = text;
      input.dispatchEvent(new Event('input'));
    }
    expect(f.componentInstance.typed).toEqual(['r', 'r1']);
    expect((f.nativeElement as HTMLElement).querySelector('app-tracking-search')!.classList).toContain('tracking-search--direct-toll');
  });
});

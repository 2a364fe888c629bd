import { Component, Injector, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { afterPaint } from './after-paint';

@Component({
  selector: 'app-painted',
  standalone: true,

  template: '<p class="painted">listo</p><p class="runs">{{ seen().length }}</p>',
})
class PaintedComponent {
  readonly seen = signal<{ drawn: boolean }[]>([]);
  constructor() {
    const host = inject(Injector);
    afterPaint(host, () => this.seen.update((s) => [...s, { drawn: !!document.querySelector('.painted') }]));
  }
}

describe('afterPaint', () => {
  // What the work brings in (a reply, a menu) reaches the screen through its signals, with nothing else to refresh it.
  it('runs once, after the view is drawn, and what it sets reaches the screen', async () => {
    const fixture = TestBed.createComponent(PaintedComponent);
    document.body.appendChild(fixture.nativeElement);
    expect(fixture.componentInstance.seen()).toEqual([]);
    fixture.detectChanges();
    const runs = fixture.nativeElement.querySelector('.runs') as HTMLElement;
    await vi.waitFor(() => expect(runs.textContent).toBe('1'), { timeout: 5000 });
    expect(fixture.componentInstance.seen()).toEqual([{ drawn: true }]);
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fixture.componentInstance.seen()).toHaveLength(1);
    fixture.nativeElement.remove();
  });
});

import { Component, Injector, NgZone, inject, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { afterPaint } from './after-paint';

@Component({ selector: 'app-painted', standalone: true, changeDetection: ChangeDetectionStrategy.Eager,
 template: '<p class="painted">listo</p>' })
class PaintedComponent {
  readonly seen: { drawn: boolean; inZone: boolean }[] = [];
  constructor() {
    const host = inject(Injector);
    afterPaint(host, () => this.seen.push({ drawn: !!document.querySelector('.painted'), inZone: NgZone.isInAngularZone() }));
  }
}

describe('afterPaint', () => {
  // Outside the zone, what the work brings in (a reply, a menu) would not reach the screen.
  it('runs once, after the view is drawn, inside the zone', async () => {
    const fixture = TestBed.createComponent(PaintedComponent);
    document.body.appendChild(fixture.nativeElement);
    expect(fixture.componentInstance.seen).toEqual([]);
    fixture.detectChanges();
    await vi.waitFor(() => expect(fixture.componentInstance.seen).toEqual([{ drawn: true, inZone: true }]), { timeout: 5000 });
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fixture.componentInstance.seen).toHaveLength(1);
    fixture.nativeElement.remove();
  });
});

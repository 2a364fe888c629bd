/*
 * Checks followInView in two settings: alone, with a hand-made DestroyRef whose hooks the test
 * runs itself, and inside a real component. Both cases push values through a Subject by hand, then
 * read the signal or the text rendered from it.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { followInView } from './watch-in-view';

describe('followInView', () => {
  it('holds the initial value, then each value of the stream, until the view goes', () => {
    const stream = new Subject<string>();
    const hooks: (() => void)[] = [];
    // Keeps the teardown hooks instead of running them, so that calling them later plays the
    // view's destruction at a chosen moment.
    const life = { onDestroy: (hook: () => void) => (hooks.push(hook), () => undefined) } as unknown as DestroyRef;
    const shown = followInView(stream, 'none', life);
    expect(shown()).toBe('none');
    stream.next('Ana');
    expect(shown()).toBe('Ana');
    hooks.forEach((h) => h());
    stream.next('Luis');
    // 'Luis' came after the hooks ran, so the signal still holds 'Ana'.
    expect(shown()).toBe('Ana');
    expect(stream.observed).toBe(false);
  });

  it('a view that shows it follows a value from outside with nothing else happening', async () => {
    const unread = new Subject<string>();
    @Component({ selector: 'app-unread-probe', template: `{{ unread() }}` })
    class UnreadProbe {
      readonly unread = followInView(unread, '0', inject(DestroyRef));
    }
    const fixture = TestBed.createComponent(UnreadProbe);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toBe('0');
    // No detectChanges follows this emission: the signal's change alone has to bring about the
    // render.
    unread.next('3');
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toBe('3');
  });
});

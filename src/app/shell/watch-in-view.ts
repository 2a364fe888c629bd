import type { DestroyRef, Signal } from '@angular/core';
import { signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';

/**
 * The latest value of a stream that speaks from outside the view (the chat, the side bar, the contract)
 * as a signal, `initial` until its first, followed while `destroyRef` lives. Unlike `toSignal` it may be
 * called after the view's creation (in `ngOnInit`, say).
 */
export function followInView<T>(stream: Observable<T>, initial: T, destroyRef: DestroyRef): Signal<T> {
  const latest = signal(initial);
  stream.pipe(takeUntilDestroyed(destroyRef)).subscribe((value) => latest.set(value));
  return latest.asReadonly();
}

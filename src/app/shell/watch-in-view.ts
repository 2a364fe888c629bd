import type { ChangeDetectorRef } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';

/**
 * Follows a stream that speaks from outside the view (the chat, the side bar, the contract): each value is
 * applied, then the view is marked. The caller ends the subscription with the view.
 */
export function watchInView<T>(stream: Observable<T>, cdr: ChangeDetectorRef, apply: (value: T) => void): Subscription {
  return stream.subscribe((value) => {
    apply(value);
    cdr.markForCheck();
  });
}

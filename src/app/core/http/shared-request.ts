import { defer, finalize, Observable, share } from 'rxjs';

/**
 * A request that callers asking while it runs share: one request, its answer to each of them; a
 * call after it ended asks again (cards of one page that open together need the same answer).
 */
export function sharedWhileRunning<T>(request: () => Observable<T>): () => Observable<T> {
  let running: Observable<T> | undefined;
  return () =>
    (running ??= defer(request).pipe(
      finalize(() => (running = undefined)),
      share(),
    ));
}

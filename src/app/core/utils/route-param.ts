import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { type Observable, distinctUntilChanged, map } from 'rxjs';

/**
 * Each value a route parameter of the page takes, once per value: the router keeps the page open when
 * only its parameters change (another typed address, the browser's back and forward). Ends with the
 * page; made in its injection context (a field's initialiser).
 */
export function routeParam(name: string): Observable<string | null> {
  return inject(ActivatedRoute).paramMap.pipe(
    map((params) => params.get(name)),
    distinctUntilChanged(),
    takeUntilDestroyed(),
  );
}

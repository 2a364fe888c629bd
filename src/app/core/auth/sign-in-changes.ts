import { Injectable } from '@angular/core';
import { Subject, type Observable } from 'rxjs';

/**
 * Each sign-in and each sign-out, announced by the sign-in state once its own work is done, for the
 * services that start over with the user. Apart from the sign-in state so that those services load
 * only when first needed; one created later starts in the state a change leaves anyway.
 */
@Injectable({ providedIn: 'root' })
export class SignInChanges {
  private readonly changes$ = new Subject<void>();

  get changes(): Observable<void> {
    return this.changes$.asObservable();
  }

  announce(): void {
    this.changes$.next();
  }

  private readonly areaEntries$ = new Subject<void>();

  /** Each entry into the public area, where what an earlier session left is closed. */
  get areaEntries(): Observable<void> {
    return this.areaEntries$.asObservable();
  }

  announceAreaEntry(): void {
    this.areaEntries$.next();
  }
}

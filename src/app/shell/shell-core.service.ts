import { Injectable } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

/**
 * The few core services the shared shell widgets reach for (outside links, analytics,
 * the loader, the session, the not-authorised dialog), behind one seam so each widget
 * stays small and testable.
 */
@Injectable({ providedIn: 'root' })
export class ShellCore {
  openOutside(url: string, target = '_blank'): void {
    window.open(url, target);
  }

  /** Leaves the app for an address in the same window. */
  replaceApp(url: string): void {
    window.location.assign(url);
  }

  logEvent(_type: string, _value: string): void {}

  parameter(_name: string): string | undefined {
    return undefined;
  }

  isLoading(_on: boolean): void {}

  logout(): void {}

  openAccessDenied(_dialog: MatDialog): void {}
}

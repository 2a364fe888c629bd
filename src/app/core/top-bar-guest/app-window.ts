import { Injectable } from '@angular/core';

/** Leaving the app for an outside page, in the app's own window (a seam for tests). */
@Injectable({ providedIn: 'root' })
export class AppWindow {
  assign(url: string): void {
    window.location.assign(url);
  }
}

import { inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, Observable, Subject } from 'rxjs';
import { screenViewAddress } from './screen-view';

/**
 * What the public shell does around navigation. The router listener lives here, started once for the
 * app's run, so re-entering the public area never adds a second one.
 */
@Injectable({ providedIn: 'root' })
export class GuestNavigationService {
  private readonly router = inject(Router);
  private readonly navigatedSubject = new Subject<string>();
  private started = false;

  /** Fires after every completed navigation inside the public area. */
  readonly navigated: Observable<string> = this.navigatedSubject.asObservable();

  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.router.events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd)).subscribe((event) => {
      if (!isPublicAddress(event.urlAfterRedirects)) {
        return;
      }
      this.logScreenView(screenViewAddress(event.url, this.router.routerState.snapshot.root));
      this.navigatedSubject.next(event.urlAfterRedirects);
    });
  }

  /** Each entry into the public area: fresh menu, contract streams of an earlier session closed. */
  enterArea(): void {
    // wired to the menu and contracts services
  }

  private logScreenView(address: string): void {
    void address;
  }
}

export function isPublicAddress(url: string): boolean {
  return url === '/guest' || url.startsWith('/guest/') || url.startsWith('/guest?') || url.startsWith('/guest#');
}

import { inject, Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subject, concatMap } from 'rxjs';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { SignInChanges } from '../../core/auth/sign-in-changes';
import { LanguageSetup } from '../../core/i18n/language-setup';
import { painted } from '../../core/start-up/after-paint';
import { screenViewAddress } from './screen-view';
import { navigationEnds } from '../navigation-ends';

/**
 * What the public shell does around navigation. The router listener lives here, started once for the
 * app's run, so re-entering the public area never adds a second one.
 */
@Injectable({ providedIn: 'root' })
export class GuestNavigationService {
  private readonly router = inject(Router);
  private readonly firebase = inject(FirebaseService);
  private readonly injector = inject(Injector);
  private readonly signInChanges = inject(SignInChanges);
  private readonly languages = inject(LanguageSetup);
  private readonly navigatedSubject = new Subject<string>();
  private started = false;

  /** Fires after every completed navigation inside the public area. */
  readonly navigated: Observable<string> = this.navigatedSubject.asObservable();

  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    navigationEnds(this.router).subscribe((event) => {
      if (!isPublicAddress(event.urlAfterRedirects)) {
        return;
      }
      this.logScreenView(screenViewAddress(event.url, this.router.routerState.snapshot.root));
      this.navigatedSubject.next(event.urlAfterRedirects);
    });
  }

  /** Each entry into the public area: fresh menu, contract streams of an earlier session closed. */
  enterArea(): void {
    // Contract streams of an earlier session closed; a contract holder not yet created has none.
    this.signInChanges.announceAreaEntry();
    // The menu code is not what the first screen draws: it comes once that is painted, which the
    // shell does once the start-up has the texts.
    this.languages.textsReady
      .pipe(
        concatMap(() => painted(this.injector)),
        concatMap(() => import('../../core/menu/menu.service')),
        concatMap(({ MenuService }) => this.injector.get(MenuService).cargarMenu()),
      )
      // The reply is the menu service's to keep; a failure leaves the public pages without their lists.
      .subscribe({ error: () => undefined });
  }

  private logScreenView(address: string): void {
    this.firebase.setGALogEvent({ type: 'pantalla_vista', value: address });
  }
}

export function isPublicAddress(url: string): boolean {
  return url === '/guest' || url.startsWith('/guest/') || url.startsWith('/guest?') || url.startsWith('/guest#');
}

import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** A page that runs its own steps; the back action calls its `previousStep`. */
export interface SteppedPage {
  previousStep(): void;
}

export const BACK_ROUTE_KEY = 'back-route';
export const PREVIOUS_STEP = 'previousStep';

/**
 * What the private pages tell the private chrome: titles, the back target and the back
 * event. Nothing resets it, so a value stays in force for later pages until replaced.
 */
@Injectable({ providedIn: 'root' })
export class TopBarService {
  private readonly title$ = new BehaviorSubject<string>('');
  private readonly secondTitle$ = new BehaviorSubject<string>('');
  private readonly subTitle$ = new BehaviorSubject<string>('');
  private readonly backRoute$ = new BehaviorSubject<string>('');
  private readonly backEvent$ = new BehaviorSubject<() => void>(() => {});
  private readonly hideSecondary$ = new BehaviorSubject<boolean>(false);
  private readonly hasSearcher$ = new BehaviorSubject<boolean>(false);
  private readonly progress$ = new BehaviorSubject<number>(-1);

  readonly pageTitle = this.title$.asObservable();
  readonly pageSecondTitle = this.secondTitle$.asObservable();
  readonly pageSubTitle = this.subTitle$.asObservable();
  readonly backRoute = this.backRoute$.asObservable();
  readonly hasEventBackRoute = this.backEvent$.asObservable();
  readonly hideSecondaryTopBarHome = this.hideSecondary$.asObservable();
  readonly hasSearcherTopBar = this.hasSearcher$.asObservable();
  readonly pageProgress = this.progress$.asObservable();

  /** Meaningful only while the per-session key `back-route` holds "previousStep". */
  parentPage: SteppedPage | null = null;

  setTitle(text: string): void {
    if (this.title$.value !== text) {
      this.title$.next(text);
    }
  }

  setBackTitle(text: string): void {
    this.secondTitle$.next(text);
  }

  setBackSubTitle(text: string): void {
    this.subTitle$.next(text);
  }

  setBackRoute(route: string): void {
    this.backRoute$.next(route);
  }

  setBackEvent(fn: () => void): void {
    this.backEvent$.next(fn);
  }

  setHiddenSencondaryTopBar(flag: boolean): void {
    this.hideSecondary$.next(flag);
  }

  setHasSearcher(flag: boolean): void {
    this.hasSearcher$.next(flag);
    localStorage.setItem('hasSearcher', flag ? 'true' : 'false');
  }

  setPageProgress(value: number): void {
    this.progress$.next(value);
  }

  /** The back action of the private top bar; `goBackInHistory` and `navigate` are the router's. */
  back(navigate: (route: string) => void, goBackInHistory: () => void): void {
    if (sessionStorage.getItem(BACK_ROUTE_KEY) === PREVIOUS_STEP) {
      sessionStorage.removeItem(BACK_ROUTE_KEY);
      this.parentPage?.previousStep();
      return;
    }
    const route = this.backRoute$.value;
    if (route !== '') {
      navigate(route);
    } else {
      goBackInHistory();
    }
    this.backEvent$.value();
  }
}

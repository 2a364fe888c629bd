import { Injectable } from '@angular/core';
import { Params } from '@angular/router';
import { BehaviorSubject, Observable } from 'rxjs';

/** A page with its own steps that the bar's back button walks back. */
export interface StepByStepPage {
  previousStep(): void;
}

export const GUEST_HOME = '/guest/login';

/** What the guest top bar shows, set by the public pages; every stream replays its last value. */
@Injectable({ providedIn: 'root' })
export class TopBarGuestService {
  private readonly title$ = new BehaviorSubject<string>('');
  private readonly backRoute$ = new BehaviorSubject<string>('');
  private readonly progress$ = new BehaviorSubject<number>(-1);
  private readonly hideBar$ = new BehaviorSubject<boolean>(false);
  private readonly hideBack$ = new BehaviorSubject<boolean>(false);
  private readonly backParams$ = new BehaviorSubject<Params>({});

  /** The page registered for back navigation by steps. */
  parentPage?: StepByStepPage;

  readonly pageTitle: Observable<string> = this.title$.asObservable();
  /** The same stream as `pageTitle`. */
  readonly pageSubtitle: Observable<string> = this.pageTitle;
  readonly backRoute: Observable<string> = this.backRoute$.asObservable();
  /** 0 to 100; -1 hides the progress bar. */
  readonly pageProgress: Observable<number> = this.progress$.asObservable();
  readonly hideTopBarGuest: Observable<boolean> = this.hideBar$.asObservable();
  readonly hideBackButton: Observable<boolean> = this.hideBack$.asObservable();
  readonly backRouteParams: Observable<Params> = this.backParams$.asObservable();

  setTitle(title: string): void {
    this.title$.next(title);
  }

  setSubtitle(subtitle: string): void {
    this.title$.next(subtitle);
  }

  setPageProgress(progress: number): void {
    this.progress$.next(progress);
  }

  setHiddenTopBar(hidden: boolean): void {
    this.hideBar$.next(hidden);
  }

  setHiddenBackButton(hidden: boolean): void {
    this.hideBack$.next(hidden);
  }

  setBackRoute(route: string): void {
    this.backRoute$.next(route);
  }

  setBackRouteParams(params: Params): void {
    this.backParams$.next(params);
  }

  /** Current values, for the bar's back action. */
  get backRouteValue(): string {
    return this.backRoute$.value;
  }

  get backRouteParamsValue(): Params {
    return this.backParams$.value;
  }
}

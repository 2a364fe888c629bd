import { DOCUMENT, Location } from '@angular/common';
import { Component, DestroyRef, ElementRef, Injector, OnInit, ViewContainerRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Event, NavigationCancel, NavigationCancellationCode, NavigationEnd, NavigationError, NavigationSkipped, Router, RouterOutlet } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { concatMap, distinctUntilChanged, filter, from, mergeMap, take } from 'rxjs';
import { AuthenticationGuard } from './core/auth/authentication.guard';
import { AuthenticationService } from './core/auth/authentication.service';
import { OfflineComponent } from './core/components/offline/offline.component';
import { MANAGER_CHOICE_KEY } from './core/contracts/manager-choice';
import { ParametrosService } from './core/config/parametros.service';
import { DeviceBridge, Keyboard, ScreenOrientation, Toast } from './core/device/device-plugins';
import { LanguageSetup } from './core/i18n/language-setup';
import { LayoutState } from './core/layout/layout-state.service';
import { NotificationService } from './core/notifications/notification.service';
import { OverlayLoader } from './core/overlays/overlay-loader';
import { TextLinksHandler } from './core/i18n/text-links';
import { StorageService } from './core/storage/device-store';
import { PersistentStore, SessionStore } from './core/storage/key-value-store';
import { BACK_BUTTON_PRIORITY, TIME_PERIOD_TO_EXIT_MS, VERSION_DIALOG, backAction, sessionEndedOnResume } from './core/start-up/app-rules';
import { painted, whenIdle } from './core/start-up/after-paint';
import { RELOAD_INIT_KEY, firstPage } from './core/start-up/start-address';
import { navigationEnds } from './shell/navigation-ends';

/** Persistent keys an earlier run may have left behind. */
export const KEYS_CLEARED_AT_START = ['endedSession', 'gestor', 'emailGestor', 'clienteGestionado'];

/** The root screen: runs the start-up and holds the app-wide device reactions. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet, TranslatePipe, OfflineComponent],
  templateUrl: './app.component.html',
})
export class AppComponent implements OnInit {
  private readonly injector = inject(Injector);
  // Created first, so the sign-in state has read any stored credentials before the stores are emptied.
  private readonly auth = inject(AuthenticationService);
  private readonly areaGuard = inject(AuthenticationGuard);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly overlays = inject(OverlayLoader);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly parametros = inject(ParametrosService);
  private readonly textLinks = inject(TextLinksHandler);
  private readonly languages = inject(LanguageSetup);
  private readonly session = inject(SessionStore);
  private readonly persistent = inject(PersistentStore);
  private readonly deviceStore = inject(StorageService);
  private readonly bridge = inject(DeviceBridge);
  private readonly keyboard = inject(Keyboard);
  private readonly orientation = inject(ScreenOrientation);
  private readonly toast = inject(Toast);
  /** The page area's hold, bound on `#main-content`; the shown shell's main landmark. */
  protected readonly layout = inject(LayoutState);
  private readonly appContainer = viewChild.required<ElementRef<HTMLElement>>('appContainer');
  private readonly notifications = inject(NotificationService);
  private readonly loaderSlot = viewChild.required('loaderSlot', { read: ViewContainerRef });
  private loaderDrawn?: Promise<void>;

  /** Set once from the start-up load of the front parameters: true when it failed. */
  readonly offlineReady = signal(false);
  /** Whether the visitor has clicked or focused anything since the app opened. */
  private visitorMovedYet = false;
  lastTimeBackPress = 0;
  readonly timePeriodToExit = TIME_PERIOD_TO_EXIT_MS;

  ngOnInit(): void {
    // Until the visitor has clicked or focused anything the browser's Tab starts at the top by
    // itself; moving the focus there would only lay the first page out before it is painted.
    const touched = () => (this.visitorMovedYet = true);
    for (const type of ['focusin', 'pointerdown']) {
      this.document.addEventListener(type, touched, { capture: true, once: true, passive: true });
      this.destroyRef.onDestroy(() => this.document.removeEventListener(type, touched, { capture: true }));
    }
    // The sign-in form shows before any loader is asked for: the loader's code waits for an ask, and a
    // fetch that failed is tried again at the next one.
    this.notifications.isLoadingObservable
      .pipe(
        filter((state) => state.isLoading),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.drawLoader());
    this.initializeApp();
    navigationEnds(this.router)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.restartTabbing());
  }

  /**
   * A page change that took the focused element away leaves the keyboard where it was; the next Tab
   * starts again from the top, at the skip link.
   */
  private restartTabbing(): void {
    const active = this.document.activeElement;
    if (!this.visitorMovedYet || (active && active !== this.document.body)) {
      return;
    }
    const top = this.appContainer().nativeElement;
    top.tabIndex = -1;
    top.addEventListener('blur', () => top.removeAttribute('tabindex'), { once: true });
    top.focus({ preventScroll: true });
  }

  /** The skip link: focus moves to the shown area's main landmark, past the bars and the side menu. */
  skipToContent(event: MouseEvent): void {
    event.preventDefault();
    const main = this.layout.mainLandmark();
    if (!main) {
      return;
    }
    // Focusable only while it holds the skip link's focus, so a click on the page never lands on it.
    main.tabIndex = -1;
    main.addEventListener('blur', () => main.removeAttribute('tabindex'), { once: true });
    main.focus();
  }

  /** Draws the loader once; its state is the notification service's, so one asked for earlier shows at once. */
  private drawLoader(): void {
    this.loaderDrawn ??= import('./core/components/loader/loader.component').then(
      (m) => void this.loaderSlot().createComponent(m.LoaderComponent),
      // Fetched again at the next ask.
      () => (this.loaderDrawn = undefined),
    );
  }

  /** Start-up steps 1 to 4: clear what an earlier run left, wait for the device, load the parameters. */
  initializeApp(): void {
    const win = this.document.defaultView;
    const startAddress = win ? win.location.pathname + win.location.search : '';
    for (const key of KEYS_CLEARED_AT_START) {
      this.persistent.remove(key);
    }
    const managerChoice = this.session.get(MANAGER_CHOICE_KEY);
    this.session.clear();
    // A reload of a signed-in tab keeps its sign-in, and a manager's holder with it.
    if (this.auth.keepTabSignIn() && managerChoice !== null) {
      this.session.set(MANAGER_CHOICE_KEY, managerChoice);
    }
    this.session.set(RELOAD_INIT_KEY, startAddress);
    this.textLinks.install();
    this.bridge.resume.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => void this.onResume());
    from(this.bridge.ready())
      .pipe(
        concatMap(() => this.parametros.loadAppConfigOffline()),
        take(1),
      )
      .subscribe((offline) => {
        this.offlineReady.set(offline);
        this.continueApp();
      });
  }

  /** Steps 5 to 8: back button, portrait, keyboard, then languages and the first page. */
  continueApp(): void {
    this.backButtonEvent();
    this.orientation.lock('portrait').catch((e: unknown) => console.error(e));
    this.keyboard.visibility.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((shown) => this.document.body.classList.toggle('keyboard-is-open', shown));
    this.init();
  }

  backButtonEvent(): void {
    const unregister = this.bridge.registerBackButton(BACK_BUTTON_PRIORITY, () => this.onBack());
    this.destroyRef.onDestroy(unregister);
  }

  init(): void {
    this.languages.setTranslates();
    // After the address the app was opened at has been routed, so the area guard judges the move
    // from there (a signed-in reload of a private page stays where it is).
    const firstPage = this.firstNavigationSettled().then(() => this.openFirstPage());
    // The dialog code and the text links' follower come once the first page is painted with its
    // texts and the browser is idle: fetched and run earlier, they compete with the page's first frame.
    from(firstPage.catch((e: unknown) => console.error(e)))
      .pipe(
        mergeMap(() => this.languages.textsReady),
        mergeMap(() => painted(this.injector)),
      )
      .subscribe(() => {
        this.setChartLanguage();
        this.overlays.prefetch();
        whenIdle(() => void this.textLinks.prefetch().catch(() => undefined));
        whenIdle(() => this.drawLoader());
      });
    this.auth
      .getLogoutAsObservable()
      .pipe(
        // On the move to signed out, not on repeats: a page may open its own dialog after it.
        distinctUntilChanged(),
        filter((signedOut) => signedOut),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.overlays.closeAllDialogs());
  }

  /**
   * The charting facility's own texts, in the language set at start-up. Their code comes once the
   * first page is painted; a chart page brings it with its own, and draws only once its data are in.
   */
  private setChartLanguage(): void {
    void import('./core/charts/chart-lang').then(({ ChartLangSetup }) => this.injector.get(ChartLangSetup).now());
  }

  /**
   * Moves to the first page unless the area guard would refuse it (a signed-in reload of a private
   * page stays there): a refused move would still fetch the public area's code, which that page
   * does not need.
   */
  private openFirstPage(): Promise<unknown> {
    const target = firstPage(this.session.get(RELOAD_INIT_KEY));
    return this.areaGuard.refusesQuietly(target) ? Promise.resolve() : this.router.navigateByUrl(target);
  }

  private firstNavigationSettled(): Promise<void> {
    if (this.router.navigated && !this.router.currentNavigation()) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.router.events.pipe(filter(isFinalNavigationEvent), take(1)).subscribe(() => resolve());
    });
  }

  private onBack(): void {
    const now = Date.now();
    const action = backAction({
      orientation: this.orientation.type,
      path: this.router.url.split(/[?#]/)[0],
      now,
      lastTimeBackPress: this.lastTimeBackPress,
      openDialogs: this.overlays.openDialogCount(),
      versionDialogOpen: this.overlays.dialogOpen(VERSION_DIALOG),
    });
    switch (action) {
      case 'close-dialogs-and-portrait':
        this.overlays.closeAllDialogs();
        // The device helpers' portrait turn, asked of the plug-in itself: their service would bring
        // its download and push code into the first bundle.
        this.orientation.unlock();
        this.orientation.lock('portrait-primary').catch((e: unknown) => console.error(e));
        break;
      case 'exit':
        this.bridge.exitApp();
        break;
      case 'exit-notice':
        this.toast.show(this.translate.instant('COMMON.CLOSEAPP') as string, '2000', 'center').catch((e: unknown) => console.error(e));
        this.lastTimeBackPress = now;
        break;
      case 'close-dialogs':
        this.overlays.closeAllDialogs();
        break;
      case 'history-back':
        this.location.back();
        break;
    }
  }

  private async onResume(): Promise<void> {
    const lastSession = await this.deviceStore.get('lastSession');
    if (sessionEndedOnResume(lastSession, Date.now())) {
      this.persistent.set('endedSession', 'true');
      void this.router.navigateByUrl('/guest');
    }
  }
}

/** A navigation that ended for good: not one replaced by a redirect or a newer navigation. */
function isFinalNavigationEvent(e: Event): boolean {
  if (e instanceof NavigationCancel) {
    return e.code !== NavigationCancellationCode.Redirect && e.code !== NavigationCancellationCode.SupersededByNewNavigation;
  }
  return e instanceof NavigationEnd || e instanceof NavigationError || e instanceof NavigationSkipped;
}

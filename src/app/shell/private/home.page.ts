/*
 * Carries a private session from the shell's creation to its end. A keep-alive goes first; once it
 * has ended, a gate value decides between showing the page area at once and taking the road of the
 * user's zone. The contract stream and the menu replies then drive `isReady`: a new contract
 * clears it and the menu loaded for that contract sets it again. The notices wait behind the
 * first-page gate. Starting or ending a simulation swaps the user record and loads again what
 * depends on it.
 */
import { Component, HostListener, Injector, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatSidenavModule } from '@angular/material/sidenav';
import { ActivatedRoute, Router, RouterOutlet } from '@angular/router';
import { Subscription, switchMap } from 'rxjs';
import { ContractsService } from '../../core/contracts/contracts.service';
import { ContractWsService } from '../../core/contracts/contract-ws.service';
import { MenuService } from '../../core/menu/menu.service';
import { CacheService } from '../../core/storage/cache.service';
import { StorageService } from '../../core/storage/device-store';
import { User } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { WhenIdleDirective } from '../../core/directives/when-idle.directive';
import { MainLandmarkDirective } from '../../core/layout/main-landmark.directive';
import { ChatButtonComponent } from '../chat/chat-button/chat-button.component';
import { ChatManager } from '../chat/chat-manager.service';
import { FooterBarComponent } from '../public/footer/footer-bar.component';
import { ButtonQuieroComponent } from '../quiero/button-quiero.component';
import { LeftSideBarComponent } from '../side-menu/left-side-bar.component';
import { TopBarComponent } from '../top-bar/top-bar.component';
import { ContractTopBarComponent } from './contract-top-bar/contract-top-bar.component';
import { ShellCore } from '../shell-core.service';
import { PrivateShellRef } from './private-shell.ref';
import { PrivateNotices } from './private-notices.service';
import { FirstPageGate } from './first-page-gate.service';
import { HomeStart } from './home-start';
import { followNavigation, followRouteParams } from './home-route-following';

/** The frame of every private page: loads the session by zone and rebuilds the page area per contract. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [
    MatSidenavModule,
    RouterOutlet,
    LeftSideBarComponent,
    TopBarComponent,
    ContractTopBarComponent,
    FooterBarComponent,
    ChatButtonComponent,
    ButtonQuieroComponent,
    WhenIdleDirective,
    MainLandmarkDirective,
  ],
  providers: [FirstPageGate, HomeStart],
})
export class HomePage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly cache = inject(CacheService);
  private readonly menuService = inject(MenuService);
  private readonly contractsService = inject(ContractsService);
  private readonly contractWs = inject(ContractWsService);
  private readonly userService = inject(UserService);
  private readonly notices = inject(PrivateNotices);
  private readonly core = inject(ShellCore);
  private readonly deviceStore = inject(StorageService);
  private readonly utils = inject(UtilsService);
  private readonly chatManager = inject(ChatManager);
  private readonly start = inject(HomeStart);

  readonly isReady = signal(false);
  readonly chatState = toSignal(this.chatManager.chatState, { initialValue: false });
  readonly chatOpenState = toSignal(this.chatManager.panelState, { initialValue: false });
  readonly menuLeftIsOpened = toSignal(this.core.sideBarVisibility, { initialValue: false });
  /** Whether the window has a desktop width, read again on every resize. */
  readonly isDesktop = signal(this.utils.isDesktop);
  /**
   * The last contract record seen, compared by identity. While it is undefined no contract has
   * arrived yet, which the cached sign-in of zone D relies on.
   */
  private lastContract: unknown = undefined;
  private readonly watches = new Subscription();
  /**
   * Kept apart from `watches` because a newer menu load has to cancel the one before it.
   */
  private menuLoad?: Subscription;
  private readonly shellRef = inject(PrivateShellRef);
  private readonly injector = inject(Injector);
  /** The notices and the floating button wait for the first page: see `FirstPageGate`. */
  readonly firstPage = inject(FirstPageGate);

  ngOnInit(): void {
    this.shellRef.shell = this;
    this.firstPage.start();
    // Followed before the session load, so that navigations started by the load are seen. The
    // navigation that created the shell has already begun, so no asked address is known for it and
    // the event's own url serves.
    this.watches.add(followNavigation(this.router, this.core, this.deviceStore));
    this.cache.Init();
    this.loadSession();
    this.menuService.Reset();
    this.watches.add(this.contractsService.getContratoActualAsObservable().subscribe((contract) => this.onContract(contract)));
  }

  ngOnDestroy(): void {
    // Leaving the private area ends a running chat.
    if (this.chatState()) {
      this.chatManager.closeChat();
    }
    this.watches.unsubscribe();
    this.menuLoad?.unsubscribe();
    // Another shell may have registered itself in the meantime; only this shell's own entry is
    // cleared.
    if (this.shellRef.shell === this) {
      this.shellRef.shell = undefined;
    }
  }

  // ---- session load ----

  private loadSession(): void {
    this.core.isLoading(true);
    // However the keep-alive ends (answer, already under way, failed), the load goes on.
    this.watches.add(
      this.core.keepAlive().subscribe({
        // A false answer only starts the move to the public area. The load still goes on at
        // completion, unless the shell has been destroyed by then.
        next: (alive: boolean) => {
          if (!alive) {
            void this.router.navigateByUrl('/guest');
          }
        },
        error: () => this.afterKeepAlive(),
        // A stream ends by error or by completion, never both, so the load goes on once per
        // keep-alive.
        complete: () => this.afterKeepAlive(),
      }),
    );
  }

  private afterKeepAlive(): void {
    // For example, an empty zone with the user name 'u@x' is kept, while an empty zone without a
    // name is replaced by the cached record.
    const user = this.userService.user;
    // A record without a zone (a fresh start after a reload) takes the cached sign-in.
    if (!user || user.zona === undefined || (user.zona === '' && !user.username)) {
      const cached = this.cache.getItem('User')?.object;
      // A plain object from the cache is not taken, only a real `User`; otherwise the record stays
      // as it was.
      if (cached instanceof User) {
        this.userService.user = cached;
        // The empty contract stream was read before the zone was known.
        if (cached.zona === 'D' && this.lastContract === undefined) {
          this.onContract(null);
        }
      }
    }
    this.watches.add(
      this.contractsService.getTheBoolean().subscribe((gate: boolean) => {
        // A false gate means there is no contract to wait for, so the page area shows and no zone
        // road starts.
        if (!gate) {
          this.isReady.set(true);
          this.core.isLoading(false);
          return;
        }
        // The zone is read when the gate answers, after the cached record may have replaced the
        // user.
        this.zoneRoad(this.userService.user?.zona);
      }),
    );
    // Comes after the gate is read: if the road has already let the waiting work go, as with an
    // open picker, the notices are asked for at once.
    this.avisosPrivados();
    this.watches.add(followRouteParams(this.route, this.router));
  }

  /** Starts the road of the user's zone: see `HomeStart`. */
  private zoneRoad(zona: string | undefined): void {
    this.start.zoneRoad(zona, () => this.reloadMenu());
  }

  private readonly failStop = () => this.start.failStop();

  // ---- contract watch ----

  private onContract(contract: unknown): void {
    // Hidden first on each emission, so a page of the previous contract never stays beside a new
    // one while its menu loads.
    this.isReady.set(false);
    if (contract) {
      if (contract !== this.lastContract) {
        this.lastContract = contract;
        this.reloadMenu();
      } else {
        // The same record still has its menu, so the area comes back without a load.
        this.isReady.set(true);
      }
      return;
    }
    // Zone D works without a contract, so its menu loads here; in other zones the area stays
    // hidden until a contract arrives.
    if (this.userService.user?.zona === 'D') {
      localStorage.setItem('emailGestor', this.userService.user.username ?? '');
      this.reloadMenu();
    }
  }

  private reloadMenu(): void {
    // Without this, a late reply for the previous contract could show the page area before the new
    // menu is there.
    this.menuLoad?.unsubscribe();
    this.menuLoad = this.menuService.cargarMenu().subscribe({
      next: () => this.isReady.set(true),
      error: () => {
        this.isReady.set(false);
        // No page will be drawn after a failed menu, so the waiting work goes now instead of at
        // the end of the time bound.
        this.firstPage.release();
      },
    });
  }

  // ---- private notices ----

  /** Asked once the first page has asked for its data and drawn, so that on a phone the page goes first. */
  private avisosPrivados(): void {
    // The request joins `watches` only when the gate opens, so it ends with the shell. Its failure
    // is swallowed: the page works without notices.
    this.firstPage.afterFirstPage(() => this.watches.add(this.notices.open(this).subscribe({ error: () => {} })));
  }

  // ---- simulation ----

  startSimulation(_type: string, zona: string, usuarioAutenticado: unknown): boolean {
    // The record must be replaced before the session load, since the road is chosen from its zone.
    // With a zone set, the cached sign-in is not put back over it.
    this.userService.user = Object.assign(new User(), { zona });
    this.loadSession();
    if (zona === 'D') {
      sessionStorage.removeItem('clienteGestionado');
      sessionStorage.setItem('zona', 'D');
      this.menuService.cargarMenu().subscribe({
        next: () => {
          this.isReady.set(true);
          this.userService.cargarInvitado();
          // With route reuse off, the navigation builds the routed components anew for the
          // simulated user instead of keeping those of the previous one.
          this.router.routeReuseStrategy.shouldReuseRoute = () => false;
          sessionStorage.setItem('simulationActive', 'true');
          void this.router.navigateByUrl('/home/dashboard');
        },
        error: () => this.isReady.set(false),
      });
      this.core.isLoading(false);
    } else {
      sessionStorage.setItem('simulationActive', 'true');
      void this.router.navigateByUrl('/home/contract/contractData');
    }
    void usuarioAutenticado;
    return false;
  }

  /**
   * Each request starts only when the one before has answered: leave the simulation, keep the
   * session, then header, then menu. An error in any of them skips the rest and ends in the one
   * handler below.
   */
  endSimulation(): void {
    this.core.isLoading(true);
    this.userService.user = new User();
    sessionStorage.removeItem('zona');
    this.core
      .abandonarSimulacion()
      .pipe(
        switchMap(() => this.userService.mantenerSesion()),
        switchMap(() => this.contractWs.cupsCabecera()),
        switchMap(() => this.menuService.cargarMenu()),
      )
      .subscribe({
        next: () => {
          this.router.routeReuseStrategy.shouldReuseRoute = () => false;
          // Removed only after the whole chain has succeeded; after a failure the tab still counts
          // as simulating.
          sessionStorage.removeItem('simulationActive');
          void this.router.navigateByUrl('/home/admin/simulate-user');
          this.core.isLoading(false);
        },
        error: () => {
          this.isReady.set(false);
          this.failStop();
        },
      });
  }

  // ---- drawer ----

  @HostListener('window:resize')
  onResize(): void {
    const desktop = this.utils.isDesktop;
    // Most resizes stay on the same side of the desktop width and change nothing; only crossing it
    // goes on.
    if (desktop === this.isDesktop()) {
      return;
    }
    this.isDesktop.set(desktop);
    // Below desktop width the drawer slides over the page, so it starts closed there.
    if (!desktop && this.menuLeftIsOpened()) {
      this.core.openSideBar(false);
    }
  }

  onDrawerChange(open: boolean): void {
    if (!this.isDesktop()) {
      this.core.setSidebarOpenValue(open);
      // The drawer can close by itself while the shared state still says open; this brings the
      // state in line. The check avoids a second call when the state is closed already.
      if (!open && this.menuLeftIsOpened()) {
        this.core.openSideBar(false);
      }
    }
  }

  onBackdrop(): void {
    this.core.openSideBar(false);
  }

  onPageActivate(): void {
    // May run for each page the outlet creates; the gate reacts to the first and ignores later
    // ones.
    this.firstPage.pageCreated(this.injector);
  }
}

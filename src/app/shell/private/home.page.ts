import { Component, DestroyRef, HostListener, OnDestroy, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { MatDialog, MatDialogConfig } from '@angular/material/dialog';
import { ActivatedRoute, NavigationStart, ParamMap, Router } from '@angular/router';
import { Observable, Subscription, filter, of, switchMap } from 'rxjs';
import { contractPickerConfig } from '../contract-pickers/open-contract-picker';
import { ContractsService } from '../../core/contracts/contracts.service';
import { ContractWsService } from '../../core/contracts/contract-ws.service';
import { MenuService } from '../../core/menu/menu.service';
import { CacheService } from '../../core/storage/cache.service';
import { StorageService } from '../../core/storage/device-store';
import { User } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { ChatManager } from '../chat/chat-manager.service';
import { ShellCore } from '../shell-core.service';
import { PrivateShellRef } from './private-shell.ref';
import { opensGrantPage, rememberedAddress } from './home-rules';
import { PrivateNotices } from './private-notices.service';
import { watchInView } from '../watch-in-view';
import { navigationEnds } from '../navigation-ends';

/** The frame of every private page: loads the session by zone and rebuilds the page area per contract. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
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

  isReady = false;
  chatState = false;
  chatOpenState = false;
  menuLeftIsOpened = false;
  /** Whether the window has a desktop width, read again on every resize. */
  isDesktop = this.utils.isDesktop;
  private lastContract: unknown = undefined;
  private askedUrl = '';
  private readonly watches = new Subscription();
  private menuLoad?: Subscription;
  private readonly shellRef = inject(PrivateShellRef);

  ngOnInit(): void {
    this.shellRef.shell = this;
    this.watchNavigation();
    this.cache.Init();
    this.loadSession();
    this.menuService.Reset();
    this.watches.add(watchInView(this.contractsService.getContratoActualAsObservable(), this.cdr, (contract) => this.onContract(contract)));
    this.watches.add(watchInView(this.core.sideBarVisibility, this.cdr, (open: boolean) => (this.menuLeftIsOpened = open)));
    this.watches.add(watchInView(this.chatManager.chatState, this.cdr, (on) => (this.chatState = on)));
    this.watches.add(watchInView(this.chatManager.panelState, this.cdr, (open) => (this.chatOpenState = open)));
  }

  ngOnDestroy(): void {
    // Leaving the private area ends a running chat.
    if (this.chatState) {
      this.chatManager.closeChat();
    }
    this.watches.unsubscribe();
    this.menuLoad?.unsubscribe();
    if (this.shellRef.shell === this) {
      this.shellRef.shell = undefined;
    }
  }

  private watchNavigation(): void {
    this.watches.add(
      this.router.events.pipe(filter((e) => e instanceof NavigationStart)).subscribe((e) => {
        this.askedUrl = (e as NavigationStart).url;
        this.cdr.markForCheck();
      }),
    );
    this.watches.add(
      navigationEnds(this.router).subscribe((e) => {
        window.scrollTo({ top: 0, behavior: 'smooth' });
        this.core.keepAlive().subscribe({ error: () => {} });
        // Same form as the sign-in writes: milliseconds since the epoch.
        void this.deviceStore.set('lastSession', String(Date.now()));
        this.core.logEvent('pantalla_vista', this.askedUrl || e.url);
      }),
    );
  }

  // ---- session load ----

  private loadSession(): void {
    this.core.isLoading(true);
    // However the keep-alive ends (answer, already under way, failed), the load goes on.
    this.watches.add(
      this.core.keepAlive().subscribe({
        next: (alive: boolean) => {
          if (!alive) {
            void this.router.navigateByUrl('/guest');
          }
          this.cdr.markForCheck();
        },
        error: () => {
          this.afterKeepAlive();
          this.cdr.markForCheck();
        },
        complete: () => {
          this.afterKeepAlive();
          this.cdr.markForCheck();
        },
      }),
    );
  }

  private afterKeepAlive(): void {
    const user = this.userService.user;
    // A record without a zone (a fresh start after a reload) takes the cached sign-in.
    if (!user || user.zona === undefined || (user.zona === '' && !user.username)) {
      const cached = this.cache.getItem('User')?.object;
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
        this.cdr.markForCheck();
        if (!gate) {
          this.isReady = true;
          this.core.isLoading(false);
          return;
        }
        this.zoneRoad(this.userService.user?.zona);
      }),
    );
    this.avisosPrivados();
    this.followRouteParams();
  }

  private zoneRoad(zona: string | undefined): void {
    switch (zona) {
      case 'A':
        return this.managerRoad();
      case 'B':
        return this.consumerRoad();
      case 'D':
        return this.thirdPartyRoad();
      default:
        return this.otherRoad();
    }
  }

  private failStop = () => {
    // The shell stops where it is: the loader goes off and the user is told.
    this.core.isLoading(false);
    this.core.error('COMMON.TRYLATER');
  };

  /** Lists the holders the user manages and keeps them for the pickers; gives whether there are any. */
  private managedClients(): Observable<boolean> {
    return this.contractsService
      .listaClientesGestionados()
      .pipe(switchMap((reply: { listaSalida?: unknown[][] }) => this.contractsService.setClientesGestor(reply?.listaSalida)));
  }

  private managerRoad(): void {
    sessionStorage.setItem('zona', 'A');
    this.watches.add(
      this.managedClients().subscribe({
        next: (hasClients: boolean) => {
          if (hasClients) {
            this.userService.isGestor = true;
          }
          this.core.isLoading(false);
          // A reload keeps the holder and contract chosen earlier in this tab; the server still has the contract.
          const kept = hasClients ? this.contractsService.keptManagerChoice() : undefined;
          if (kept) {
            this.contractsService.setClienteActual(kept.holder);
            this.loadManagerContract();
          } else {
            this.openManagerPicker(hasClients);
          }
          this.cdr.markForCheck();
        },
        error: this.failStop,
      }),
    );
  }

  private openManagerPicker(hasClients: boolean): void {
    const ref = this.core.openPicker(this.dialog, hasClients ? 'gestor' : 'user', this.pickerConfig());
    ref?.afterClosed().subscribe(() => {
      this.loadManagerContract();
      this.cdr.markForCheck();
    });
  }

  /** Loads the contract selected on the server, then marks it ready. */
  private loadManagerContract(): void {
    this.contractsService.flujoCompletoDetalleContratoFromFE().subscribe({
      complete: () => {
        this.contractsService.setContractReady(true);
        this.cdr.markForCheck();
      },
      error: this.failStop,
    });
  }

  private consumerRoad(): void {
    sessionStorage.setItem('zona', 'B');
    let headerFailed = false;
    this.watches.add(
      this.contractWs.cupsCabecera().subscribe({
        error: () => {
          headerFailed = true;
          if (this.userService.user) {
            this.userService.user.contratos = [];
          }
          this.cdr.markForCheck();
        },
      }),
    );
    this.watches.add(
      this.contractsService.flujoCompletoDetalleContratoFromFE().subscribe({
        complete: () => {
          this.cdr.markForCheck();
          if (headerFailed) {
            // Without the header the contract still counts as ready, so the page area can show.
            this.contractsService.setContractReady(true);
            return;
          }
          this.userService.isGestor = false;
          this.contractsService.setContractReady(true);
        },
        error: this.failStop,
      }),
    );
  }

  private thirdPartyRoad(): void {
    sessionStorage.setItem('zona', 'D');
    this.watches.add(
      this.managedClients().subscribe({
        next: () => {
          this.userService.isGestor = true;
          this.core.isLoading(false);
          this.contractsService.setContractReady(true);
          this.cdr.markForCheck();
        },
        error: this.failStop,
      }),
    );
    this.watches.add(
      this.contractsService.listaClientesGestionadosPendientes().subscribe({
        next: (reply: { listaSalida?: unknown[][] }) => {
          if (reply?.listaSalida) {
            this.contractsService.setClientesGestorPendiente(reply.listaSalida).subscribe();
          }
          this.cdr.markForCheck();
        },
        error: () => {},
      }),
    );
  }

  private otherRoad(): void {
    this.watches.add(
      this.managedClients().subscribe({
        next: (hasClients: boolean) => {
          this.cdr.markForCheck();
          this.userService.isGestor = hasClients;
          this.core.isLoading(false);
          this.contractsService.flujoCompletoDetalleContratoFromFE().subscribe({
            complete: () => {
              this.cdr.markForCheck();
              if (!hasClients) {
                this.contractsService.setContractReady(true);
                return;
              }
              this.userService.isGestor = true;
              this.contractsService.setContractReady(true);
              this.reloadMenu();
              this.userService.cargarInvitado();
              this.router.onSameUrlNavigation = 'reload';
              void this.router.navigateByUrl('/home/dashboard');
              this.core.isLoading(false);
            },
            error: this.failStop,
          });
        },
        error: this.failStop,
      }),
    );
  }

  private pickerConfig(): MatDialogConfig {
    return contractPickerConfig(this.utils.isDesktop);
  }

  private followRouteParams(): void {
    const code$: Observable<ParamMap | null> = this.route.firstChild?.paramMap ?? of(null);
    this.watches.add(
      code$.subscribe((params) => {
        if (opensGrantPage(params?.get('codSolicitud'))) {
          void this.router.navigateByUrl('/home/contract/authGive');
        }
        const upcoming = sessionStorage.getItem('upcomingURL');
        if (upcoming) {
          sessionStorage.removeItem('upcomingURL');
          void this.router.navigateByUrl(rememberedAddress(upcoming));
        }
        this.cdr.markForCheck();
      }),
    );
  }

  // ---- contract watch ----

  private onContract(contract: unknown): void {
    this.isReady = false;
    if (contract) {
      if (contract !== this.lastContract) {
        this.lastContract = contract;
        this.reloadMenu();
      } else {
        this.isReady = true;
      }
      return;
    }
    if (this.userService.user?.zona === 'D') {
      localStorage.setItem('emailGestor', this.userService.user.username ?? '');
      this.reloadMenu();
    }
  }

  private reloadMenu(): void {
    this.menuLoad?.unsubscribe();
    this.menuLoad = this.menuService.cargarMenu().subscribe({
      next: () => {
        this.isReady = true;
        this.cdr.markForCheck();
      },
      error: () => {
        this.isReady = false;
        this.cdr.markForCheck();
      },
    });
  }

  // ---- private notices ----

  private avisosPrivados(): void {
    this.watches.add(
      this.notices.open(this).subscribe({
        next: () => this.cdr.markForCheck(),
        error: () => {},
      }),
    );
  }

  // ---- simulation ----

  startSimulation(_type: string, zona: string, usuarioAutenticado: unknown): boolean {
    this.userService.user = Object.assign(new User(), { zona });
    this.loadSession();
    if (zona === 'D') {
      sessionStorage.removeItem('clienteGestionado');
      sessionStorage.setItem('zona', 'D');
      this.menuService.cargarMenu().subscribe({
        next: () => {
          this.isReady = true;
          this.userService.cargarInvitado();
          this.router.routeReuseStrategy.shouldReuseRoute = () => false;
          sessionStorage.setItem('simulationActive', 'true');
          void this.router.navigateByUrl('/home/dashboard');
          this.cdr.markForCheck();
        },
        error: () => {
          this.isReady = false;
          this.cdr.markForCheck();
        },
      });
      this.core.isLoading(false);
    } else {
      sessionStorage.setItem('simulationActive', 'true');
      void this.router.navigateByUrl('/home/contract/contractData');
    }
    void usuarioAutenticado;
    return false;
  }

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
          sessionStorage.removeItem('simulationActive');
          void this.router.navigateByUrl('/home/admin/simulate-user');
          this.core.isLoading(false);
          this.cdr.markForCheck();
        },
        error: () => {
          this.isReady = false;
          this.failStop();
          this.cdr.markForCheck();
        },
      });
  }

  // ---- drawer ----

  @HostListener('window:resize')
  onResize(): void {
    const desktop = this.utils.isDesktop;
    if (desktop === this.isDesktop) {
      return;
    }
    this.isDesktop = desktop;
    // Below desktop width the drawer slides over the page, so it starts closed there.
    if (!desktop && this.menuLeftIsOpened) {
      this.core.openSideBar(false);
    }
  }

  onDrawerChange(open: boolean): void {
    if (!this.isDesktop) {
      this.core.setSidebarOpenValue(open);
      if (!open && this.menuLeftIsOpened) {
        this.core.openSideBar(false);
      }
    }
  }

  onBackdrop(): void {
    this.core.openSideBar(false);
  }

  onPageActivate(): void {}
}

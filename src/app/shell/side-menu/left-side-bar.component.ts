import { NgTemplateOutlet, UpperCasePipe } from '@angular/common';
import { AfterViewInit, Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, concatMap, filter, take, tap } from 'rxjs';
import { MatDialog } from '@angular/material/dialog';
import { MatTabChangeEvent, MatTabGroup, MatTabsModule } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { Router } from '@angular/router';
import { ContractsService } from '../../core/contracts/contracts.service';
import { ContractWsService } from '../../core/contracts/contract-ws.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { MenuOption } from '../../core/menu/menu.model';
import { onMenuChanges } from '../../core/menu/menu-changes';
import { MenuService } from '../../core/menu/menu.service';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { ShellCore } from '../shell-core.service';
import { shellSettings } from '../shell-settings';
import { openRefusalNotice } from './refusal-notice';
import {
  AnalyticsTypes,
  MenuAction,
  MenuEntry,
  UriRoads,
  analyticsTypes,
  barMeterEntries,
  chooseEntry,
  classifyUri,
  dorsaShown,
  followUri,
  guestFlags,
} from './side-menu-rules';
import { navigationEnds } from '../navigation-ends';

type TabLabel = 'seccionContratos' | 'gestiones' | 'seccionAreaPersonal';

/** The private area's left menu, built from three sections of the server menu. */
@Component({
  selector: 'app-left-side-bar',
  templateUrl: './left-side-bar.component.html',
  styleUrl: './left-side-bar.component.scss',
  imports: [NgTemplateOutlet, UpperCasePipe, MatTabsModule, TranslatePipe],
})
export class LeftSideBarComponent implements OnInit, AfterViewInit {
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly menuService = inject(MenuService);
  private readonly contractsService = inject(ContractsService);
  private readonly contractWs = inject(ContractWsService);
  private readonly userService = inject(UserService);
  private readonly authService = inject(AuthenticationService);
  private readonly core = inject(ShellCore);
  private readonly utils = inject(UtilsService);

  menus: MenuOption[] = [];
  contratAct: unknown = null;
  readonly seccionContratos = signal<MenuEntry | null>(null);
  readonly gestiones = signal<MenuEntry | null>(null);
  readonly seccionAreaPersonal = signal<MenuEntry | null>(null);
  readonly showDorsa = signal(false);
  madreContrato?: string;
  madreGestiones?: string;
  readonly invitado = signal(false);
  readonly gestor = signal(false);
  readonly iconToShow = signal<TabLabel | ''>('');
  readonly headerShadow = signal(false);
  private visibleTabs: TabLabel[] = [];
  /** Whether the drawer has opened: on a closed phone drawer the tabs would only slow the page's first drawing. */
  private readonly drawerOpened = signal(false);
  private madeOnDesktop = false;
  private readonly tabGroup = viewChild(MatTabGroup);

  ngOnInit(): void {
    // Once made, the tabs stay, with the tab the user chose.
    this.core.sideBarVisibility
      .pipe(
        filter((open) => open),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.drawerOpened.set(true));
    // The menu is read now and again at each announcement; what it gives the view is in signals.
    const read = () => this.chargeMenuandCto();
    onMenuChanges(this.menuService, this.destroyRef, read);
    read();
    navigationEnds(this.router)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // Choosing the entry of the page already shown loads it again.
        this.router.navigated = false;
      });
  }

  ngAfterViewInit(): void {
    setTimeout(() => this.highlight());
  }

  isDesktop(): boolean {
    return this.utils.isDesktop;
  }

  /** The tabs are drawn on a desktop, where the menu is always open, and once the drawer has opened. */
  showsTabs(): boolean {
    this.madeOnDesktop ||= this.utils.isDesktop;
    return this.madeOnDesktop || this.drawerOpened();
  }

  cupsDireccion(): string {
    return this.contractWs.getCupsDireccion();
  }

  nombreUsuario(): string {
    return this.contractsService.getNombreUsuario();
  }

  showDownloadApp(): boolean {
    return !this.utils.isApp && !this.utils.isDesktop;
  }

  /** A server icon that does not load leaves its place empty rather than a broken picture. */
  hideBrokenIcon(event: Event): void {
    (event.target as HTMLElement).style.visibility = 'hidden';
  }

  chargeMenuandCto(): void {
    // Read again at each menu load: after a reload the shell restores the user and writes the
    // session zone only once the menu is on its way.
    const flags = guestFlags(this.userService.user?.zona, sessionStorage.getItem('zona'), sessionStorage.getItem('clienteGestionado'));
    this.invitado.set(flags.invitado);
    this.gestor.set(flags.gestor);
    this.menus = this.menuService.Menu ?? [];
    this.contratAct = this.contractsService.getContratoActual() ?? null;
    if (this.menus !== undefined && this.contratAct !== undefined) {
      this.syncMenuData();
    }
  }

  syncMenuData(): void {
    const find = (id: string): MenuEntry | null => this.menuService.getItemById(id, this.menus) ?? null;
    this.showDorsa.set(dorsaShown(find('ACCESO_DORSA_DASH'), this.showDorsa()));
    const gestiones = find('GESTIONES');
    const seccionAreaPersonal = find('AREA_PERSONAL');
    const seccionContratos = find('CONTRATOS');
    this.gestiones.set(gestiones);
    this.seccionAreaPersonal.set(seccionAreaPersonal);
    this.seccionContratos.set(seccionContratos);
    const types: AnalyticsTypes = analyticsTypes(this.contratAct as never, { madreContrato: this.madreContrato, madreGestiones: this.madreGestiones });
    this.madreContrato = types.madreContrato;
    this.madreGestiones = types.madreGestiones;
    barMeterEntries(seccionContratos, this.contractsService.getAccessContador());
    this.visibleTabs = (
      [
        [seccionContratos, 'seccionContratos'],
        [gestiones, 'gestiones'],
        [seccionAreaPersonal, 'seccionAreaPersonal'],
      ] as const
    )
      .filter(([section]) => !!section?.mostrar)
      .map(([, label]) => label);
    const shown = this.iconToShow();
    if (!shown || !this.visibleTabs.includes(shown)) {
      this.iconToShow.set(this.visibleTabs[0] ?? '');
    }
  }

  chooseContractEntry(entry: MenuEntry): void {
    const choice = chooseEntry('contracts', entry);
    if (choice.kind === 'follow') {
      this.checkUri(entry, this.madreContrato);
    } else {
      this.noAutorizado(choice.locked);
    }
    this.checkToHide();
  }

  chooseProcedureEntry(entry: MenuEntry): void {
    const choice = chooseEntry('procedures', entry);
    if (choice.kind === 'follow') {
      this.checkUri(entry, this.madreGestiones);
    } else {
      this.noAutorizado(true);
    }
    this.checkToHide();
  }

  choosePersonalEntry(entry: MenuEntry): void {
    this.checkUri(entry, 'Area_personal');
    this.checkToHide();
  }

  /** A tap on a tab's picture: the procedures tab may refuse it; the others take the menu back to its top shadow. */
  labelClick(tab: TabLabel): void {
    if (tab === 'gestiones') {
      this.proceduresLabelClick();
    } else {
      this.resetMenuScrollShadow();
    }
  }

  chooseIn(tab: TabLabel, entry: MenuEntry): void {
    if (tab === 'seccionContratos') {
      this.chooseContractEntry(entry);
    } else if (tab === 'gestiones') {
      this.chooseProcedureEntry(entry);
    } else {
      this.choosePersonalEntry(entry);
    }
  }

  proceduresLabelClick(): void {
    if (this.gestiones()?.avanzado) {
      this.noAutorizado(true);
    } else {
      this.resetMenuScrollShadow();
    }
  }

  checkUri(entry: MenuEntry, type: string | undefined): void {
    this.core.logEvent(type ?? '', entry.literal ?? '');
    followUri(classifyUri(entry.uri), this.uriRoads);
  }

  private readonly uriRoads: UriRoads<MenuAction> = {
    externalUrl: (url, target) => this.utils.externalUrl(url, target),
    navigateByUrl: (url) => this.router.navigateByUrl(url),
    run: (action) => this.runAction(action),
  };

  private runAction(action: MenuAction): void {
    switch (action) {
      case 'noAutorizado':
        this.noAutorizado();
        break;
      case 'menuContentScroll':
        break;
      default:
        this[action]();
    }
  }

  noAutorizado(locked = false): void {
    openRefusalNotice(this.dialog, this.core, locked, this.contractsService.getAccessContador(), this.utils.isDesktop);
  }

  navigateTo(route: string, value: string): void {
    this.checkToHide();
    this.core.logEvent('Menu_principal', value);
    void this.router.navigateByUrl(route);
  }

  setTab(event: MatTabChangeEvent): void {
    const label = this.visibleTabs[event.index] ?? '';
    this.core.logEvent('Menu_principal', label);
    this.iconToShow.set(label);
  }

  /** Marks the selected tab (its selected icon; the tab group's own bar sits under its label). */
  highlight(): void {
    if (!this.visibleTabs.length) {
      return;
    }
    this.iconToShow.set(this.visibleTabs[this.tabGroup()?.selectedIndex ?? 0] ?? this.visibleTabs[0]);
  }

  hide(): void {
    this.core.openSideBar(false);
  }

  checkToHide(): void {
    if (!this.utils.isDesktop) {
      this.hide();
    }
  }

  menuContentScroll(event?: Event): void {
    const target = event?.target as HTMLElement | undefined;
    this.headerShadow.set(!!target && target.scrollTop > 0);
  }

  resetMenuScrollShadow(): void {
    this.headerShadow.set(false);
  }

  downloadApp(): void {
    this.utils.externalUrl(this.utils.isIOS ? shellSettings.iosStoreUrl : shellSettings.androidStoreUrl, '_system');
  }

  logout(): void {
    this.authService.logout();
    this.core.endLogoutTimer();
    if (sessionStorage.getItem('simulationActive') === 'true') {
      this.core.abandonarSimulacion().subscribe({
        next: () => sessionStorage.removeItem('simulationActive'),
        error: () => {},
      });
    }
    localStorage.removeItem('ContratoActual');
    this.contractsService.emptyDatosContract();
    const done = () => {
      void this.router.navigateByUrl('/guest');
      localStorage.setItem('autoLogin', 'false');
      this.userService.user = undefined;
    };
    this.userService.logout().subscribe({ next: done, error: done });
  }

  vistaInvitado(): void {
    this.core.isLoading(true);
    sessionStorage.removeItem('clienteGestionado');
    sessionStorage.setItem('zona', 'D');
    this.contractsService
      .vueltaVistaInvitado()
      .pipe(
        // The loader goes as soon as the server has taken the user back; the menu comes after it.
        tap(() => this.core.isLoading(false)),
        // A failed menu load leads nowhere.
        concatMap(() => this.menuService.cargarMenu().pipe(catchError(() => EMPTY))),
      )
      .subscribe({
        next: () => {
          this.userService.cargarInvitado();
          this.router.routeReuseStrategy.shouldReuseRoute = () => false;
          this.router.onSameUrlNavigation = 'reload';
          void this.router.navigateByUrl('/home/dashboard');
        },
        error: () => {
          // The server did not take the user back: nothing changes, and the user is told.
          this.core.isLoading(false);
          this.core.error('COMMON.TRYLATER');
        },
      });
  }
}

/*
 * Shows which supply point the private pages are about and offers a way to switch contract.
 * Readiness from ContractsService drives it: each true value requests the header, except in a
 * guest view where cargarInvitado returns true. The request is held until the bar's first frame.
 * The card's height goes to LayoutState, and the route's data decides whether the card shows.
 * Closing a picker sets a flag in a shared service, and the next header reply uses it to return
 * the focus.
 */
import { UpperCasePipe } from '@angular/common';
import { Component, DestroyRef, ElementRef, Injector, OnInit, afterNextRender, computed, effect, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { ActivatedRoute, BaseRouteReuseStrategy, Router } from '@angular/router';
import { Subscription, map } from 'rxjs';
import { contractPickerConfig } from '../../contract-pickers/open-contract-picker';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { ContractWsService } from '../../../core/contracts/contract-ws.service';
import { LayoutState } from '../../../core/layout/layout-state.service';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { ShellCore } from '../../shell-core.service';
import { visibleContractTopBar } from '../../top-bar/route-flags';
import { TopBarService } from '../top-bar.service';
import { ContractCardFocus } from './contract-card-focus.service';
import { navigationEnds } from '../../navigation-ends';
import { FoldToggleComponent } from '../../widgets/fold-toggle.component';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';

/** The card at the head of every private page naming the supply point the page is about. */
@Component({
  selector: 'app-contract-top-bar',
  templateUrl: './contract-top-bar.component.html',
  styleUrl: './contract-top-bar.component.scss',
  imports: [FoldToggleComponent, UpperCasePipe, TranslatePipe, SafeHtmlPipe],
})
export class ContractTopBarComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly topBarService = inject(TopBarService);
  private readonly contractsService = inject(ContractsService);
  private readonly contractWs = inject(ContractWsService);
  private readonly userService = inject(UserService);
  private readonly core = inject(ShellCore);
  private readonly utils = inject(UtilsService);
  private readonly layout = inject(LayoutState);
  private readonly cardFocus = inject(ContractCardFocus);
  private readonly injector = inject(Injector);
  /**
   * Both queries give undefined while their element is not drawn, so each reader has to allow for
   * that.
   */
  private readonly card = viewChild<ElementRef<HTMLElement>>('card');
  private readonly otherContracts = viewChild<ElementRef<HTMLButtonElement>>('otherContracts');

  /**
   * Stays undefined until the first reply arrives.
   */
  readonly cupsObject = signal<{ cups?: string; direccion?: string } | null | undefined>(undefined);
  /**
   * Set once a ready contract is met in the guest view (zone D) and not reset afterwards; it
   * selects the link rule and the picker.
   */
  readonly invitado = signal(false);
  /**
   * Holds the last answer of cargarInvitado; while true, no header is requested.
   */
  readonly gestor = signal(false);
  readonly subTitle = toSignal(this.topBarService.pageSubTitle.pipe(map((t) => t ?? '')), { initialValue: '' });
  /** Read at each drawing: the platform answers it from the screen-size signal. */
  get isMobile(): boolean {
    return this.utils.isMobile;
  }
  /**
   * Read once at creation, whereas the zone in session storage is read again at each readiness
   * change.
   */
  private readonly zone = this.userService.user?.zona;
  /**
   * Its presence stops a second subscription when readiness turns true again.
   */
  private routerWatch?: Subscription;
  /** Until the bar's first frame the header waits: the page created beside it asks for its data first. */
  private drawn = false;
  /**
   * A flag and not a counter: several requests before the first frame end in a single call.
   */
  private headerWaiting = false;
  /** Each ended navigation: the page's route tells whether the card shows. */
  private readonly navigation = toSignal(navigationEnds(this.router));
  readonly visibleContractTopBar = computed(() => {
    // Read only for the dependency. The route snapshot is not a signal, so without this line the
    // computed would keep its first answer after a navigation.
    this.navigation();
    // For /home/dashboard the child is the dashboard route and its own child the page inside it;
    // the inner data is passed first because it takes precedence.
    const child = this.route.snapshot.firstChild;
    return visibleContractTopBar(child?.firstChild?.data, child?.data);
  });

  constructor() {
    afterNextRender(() => {
      // Must precede requestHeader, which only queues the request again while this is false.
      this.drawn = true;
      if (this.headerWaiting) {
        this.headerWaiting = false;
        this.requestHeader();
      }
    });
    // The top bar's scroll threshold is the card's height, told through the layout state as it changes.
    effect((onCleanup) => {
      // Reading the query makes the effect run again whenever the card appears or goes.
      const card = this.card()?.nativeElement;
      if (!card) {
        this.layout.setContractCardHeight(null);
        return;
      }
      const measure = () => this.layout.setContractCardHeight(card.offsetHeight);
      // Gives the height straight away, and is the only measurement where ResizeObserver does not
      // exist.
      measure();
      if (typeof ResizeObserver !== 'undefined') {
        const watcher = new ResizeObserver(measure);
        watcher.observe(card);
        // Runs before the effect's next run and on destroy, so a replaced card is no longer
        // observed.
        onCleanup(() => watcher.disconnect());
      }
    });
    // A destroyed effect does not run again, so the height must be cleared here as well.
    this.destroyRef.onDestroy(() => this.layout.setContractCardHeight(null));
  }

  ngOnInit(): void {
    this.contractsService.isContractReadyAsObservable.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((ready) => this.onReady(ready));
  }

  /**
   * Handles each readiness value. Outside zone D the header is requested directly; in zone D
   * cargarInvitado decides between the header and watching navigations.
   */
  private onReady(ready: boolean): void {
    if (ready) {
      const guestView = this.zone === 'D' || sessionStorage.getItem('zona') === 'D';
      if (!guestView) {
        this.requestHeader();
      } else {
        this.invitado.set(true);
        this.core.isLoading(false);
        this.gestor.set(this.userService.cargarInvitado());
        if (!this.gestor()) {
          this.requestHeader();
        } else if (!this.routerWatch) {
          this.routerWatch = navigationEnds(this.router)
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe(() => {
              this.core.isLoading(false);
              // With navigated false, the router does not ignore a navigation to the URL it is
              // already on.
              this.router.navigated = false;
            });
        }
      }
    }
    // Reached for both values and on every branch, so a contract that is not ready also ends the
    // loader.
    this.core.isLoading(false);
    // Each readiness change restores the standard page-reuse rule.
    this.router.routeReuseStrategy.shouldReuseRoute = BaseRouteReuseStrategy.prototype.shouldReuseRoute;
  }

  private requestHeader(): void {
    if (!this.drawn) {
      this.headerWaiting = true;
      return;
    }
    this.contractWs
      .getCupsCabecera()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.cupsObject.set(reply);
          // The flag may have been set by an earlier card, since the service holding it is shared
          // across the application.
          if (this.cardFocus.pending) {
            this.focusOtherContracts();
          }
        },
        // A failed request leaves the last header and any pending focus as they were. Without a
        // handler RxJS would report the error as unhandled.
        error: () => {},
      });
  }

  /**
   * Once the picker closes, the focus goes back to the button that opened it, when the contract it
   * reloads has its header again (on this card or the one the shell draws afresh).
   */
  private returnFocusOnClose(ref: MatDialogRef<unknown> | undefined): void {
    // Not tied to this component's life: the card may be replaced while the picker is open, and
    // the flag must still be set for the next one.
    ref?.afterClosed().subscribe(() => (this.cardFocus.pending = true));
  }

  private focusOtherContracts(): void {
    // Waits for the next drawing, so that the button is looked up after the reply has been
    // rendered. The injector is passed because this runs outside an injection context.
    afterNextRender(
      () => {
        const button = this.otherContracts()?.nativeElement;
        // With no attached button the flag stays set, and a later header reply tries again.
        if (button?.isConnected) {
          button.focus();
          this.cardFocus.pending = false;
        }
      },
      { injector: this.injector },
    );
  }

  displayed(): boolean {
    return this.layout.contractTopBarDisplayed();
  }

  showLink(): boolean {
    // A gestor in the guest view falls through to the count: with one contract there is no link,
    // with three there is.
    if (!this.invitado() && this.userService.isGestor) {
      return true;
    }
    return this.contractWs.getCupsNumber() > 1;
  }

  linkClick(): void {
    if (this.invitado()) {
      this.openContractsGestInvi();
    } else {
      this.openContracts();
    }
  }

  private pickerConfig<D>(data: D): MatDialogConfig<D> {
    return contractPickerConfig(this.utils.isDesktop, data);
  }

  openContracts(): void {
    this.core.isLoading(true);
    const ref = this.core.openPicker(this.dialog, this.userService.isGestor ? 'gestor' : 'user', this.pickerConfig({ isOpenByUser: true }));
    this.returnFocusOnClose(ref);
    // With a dialog the loader stays on until it has finished opening; with none there is nothing
    // to wait for, so it goes off at once.
    if (ref) {
      ref.afterOpened().subscribe(() => this.core.isLoading(false));
    } else {
      this.core.isLoading(false);
    }
  }

  openContractsGestInvi(): void {
    // With no stored client the fallback text parses to null, and the picker receives null as its
    // client.
    const client = JSON.parse(sessionStorage.getItem('clienteGestionado') ?? 'null');
    this.core.isLoading(true);
    this.returnFocusOnClose(this.core.openPicker(this.dialog, 'list', this.pickerConfig({ clientePasado: client })));
    this.core.isLoading(false);
  }

  displayContractTopBar(): void {
    this.layout.toggleContractTopBar();
  }
}

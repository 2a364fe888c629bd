/*
 * Lets a manager pick a holder, tick some of its contracts and give up managing them. Loading
 * fetches the managed holders, then the pending ones, and opens either the holders' view or, for a
 * single managed holder, its contracts directly. Two display signals switch between the views, and
 * the top bar's titles and back step follow them. Contract rows, sorting and choices live in a
 * separate list object, while this class keeps the holders, the requests and the confirmation
 * before removal. Leaving the page undoes what it set in the shared top bar, session and loading
 * state.
 */
import { Component, DestroyRef, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Subscription, catchError, concatMap, finalize, ignoreElements, switchMap, take, tap } from 'rxjs';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatButton } from '@angular/material/button';
import { ContractWsService } from '../../../core/contracts/contract-ws.service';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { ManagedClient } from '../../../core/contracts/models/managed-client';
import { GenericConfirmationComponent } from '../../../core/dialogs/generic-confirmation/generic-confirmation.component';
import { NotificationService } from '../../../core/notifications/notification.service';
import { SessionStore } from '../../../core/storage/key-value-store';
import { UtilsService } from '../../../core/utils/utils.service';
import { DialogComponent } from '../../../shell/dialog/dialog.component';
import { pagesKeptBy } from '../../../shell/pagination/search-list';
import { BACK_ROUTE_KEY, PREVIOUS_STEP, type SteppedPage, TopBarService } from '../../../shell/private/top-bar.service';
import { PERMISSIONS_SECTION, pageOf } from '../shared/contract-choice';
import {
  type ManagedContractRow,
  STOP_COLUMNS,
  STOP_TABLE,
  type StopColumn,
  managedContractRows,
  searchHolders,
  stopRowsPerPage,
} from './managed-contract-rows';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import { AuthorisationContractTableComponent } from '../shared/authorisation-contract-table.component';
import { ManagedContractList } from './managed-contract-list';

/** A manager gives up managing some or all contracts of one of the holders it manages. */
@Component({
  selector: 'app-stop-managing-contracts',
  templateUrl: './stop-managing-contracts.component.html',
  styleUrl: './stop-managing-contracts.component.scss',
  imports: [
    NavigationBackModule,
    MatFormField,
    MatLabel,
    MatInput,
    PaginationModule,
    MatCheckbox,
    AuthorisationContractTableComponent,
    MatButton,
    TranslatePipe,
  ],
})
export class StopManagingContractsComponent implements OnInit, OnDestroy, SteppedPage {
  private readonly contractsService = inject(ContractsService);
  private readonly ws = inject(ContractWsService);
  private readonly notifications = inject(NotificationService);
  private readonly dialog = inject(MatDialog);
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(UtilsService);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);

  readonly layout = STOP_TABLE;
  readonly phone = this.utils.isMobile;
  /**
   * Fixed when the component is built: a phone gets the address column alone.
   */
  readonly displayedColumns2: readonly StopColumn[] = this.phone ? ['direccion'] : STOP_COLUMNS;

  readonly tablaClientesDisplay = signal(false);
  readonly tablaContratosClientesDisplay = signal(false);
  /** The holders could not be loaded: the view says so instead of an empty list. */
  readonly loadFailed = signal(false);
  readonly clientes = signal<ManagedClient[]>([]);
  readonly clientesPendientes = signal<ManagedClient[]>([]);
  readonly shownClientes = signal<ManagedClient[]>([]);
  readonly pageClientes = signal<ManagedClient[]>([]);
  readonly dataPerPage = signal(stopRowsPerPage(false));
  readonly page = signal(1);
  private holderSearch = '';

  readonly titularName = signal('');
  /**
   * The page size is passed as a function because chooseFirstView may raise it later; a plain
   * number would stay at 5.
   */
  readonly contracts = new ManagedContractList(this.phone, () => this.dataPerPage());
  readonly contractsFailed = signal(false);
  readonly removeFailed = signal(false);
  private opening?: Subscription;
  private sending = false;
  /** The current contract's ready flag when the page opened; the flag is given back on leaving. */
  private readyBefore = false;

  get dataSize(): number {
    return this.shownClientes().length;
  }

  readonly holderPages = pagesKeptBy(
    () => ({ shownCount: this.dataSize, page: this.page(), perPage: this.dataPerPage() }),
    (n) => this.goToPage(n),
  );

  ngOnInit(): void {
    // take(1) ends the subscription with the first value, so the false that chooseFirstView may
    // set later does not overwrite `readyBefore`.
    this.contractsService.isContractReadyAsObservable.pipe(take(1)).subscribe((ready) => {
      this.readyBefore = ready;
    });
    this.topBar.setBackTitle(this.translate.instant('STOPMNG.TITLE'));
    this.topBar.setBackSubTitle(this.translate.instant('STOPMNG.SUBTITL'));
    this.topBar.setBackRoute(PERMISSIONS_SECTION);
    this.notifications.isLoading(true);
    this.initComponent();
  }

  ngOnDestroy(): void {
    // Cancelling also runs the finalize step of openContracts, so it comes before the clean-up
    // below.
    this.opening?.unsubscribe();
    this.topBar.setBackTitle('');
    this.topBar.setBackSubTitle('');
    this.session.remove(BACK_ROUTE_KEY);
    // The shared slot is emptied only while it still points here; a step registered by another
    // page is left alone.
    if (this.topBar.parentPage === this) {
      this.topBar.parentPage = null;
    }
    if (this.readyBefore) {
      this.contractsService.setContractReady(true);
    }
    this.notifications.isLoading(false);
  }

  initComponent(): void {
    // The pending holders are asked for once the managed ones are in.
    this.contractsService
      .listaClientesGestor()
      .pipe(
        switchMap((managed) => {
          // Stored before the second request starts, so both lists are in place when
          // chooseFirstView compares them. A reply without an array counts as no managed holders.
          this.clientes.set(holdersOf(managed?.listaSalida));
          return this.contractsService.listaClientesGestionadosPendientes();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (pending) => {
          // A pending reply without a list is treated like a failed request, whereas an empty list
          // is a normal answer.
          if (!Array.isArray(pending?.listaSalida)) {
            this.failLoading();
            return;
          }
          // The flag marks holders whose contracts cannot be opened yet: openContracts stops at it
          // before any request.
          this.clientesPendientes.set(holdersOf(pending.listaSalida).map((h) => Object.assign(h, { pending: true })));
          this.chooseFirstView();
        },
        error: () => {
          this.failLoading();
        },
      });
  }

  private chooseFirstView(): void {
    // One managed holder and none pending: the choice is skipped. The loading indicator stays on,
    // since openContracts turns it off when the contracts are in.
    if (this.clientes().length === 1 && this.clientesPendientes().length === 0) {
      this.openContracts(this.clientes()[0], true);
      return;
    }
    // Skipped only when there are pending holders and no managed ones. With 3 managed holders on a
    // tablet the page size becomes 15; with 0 managed and 2 pending it stays 5 and the ready flag
    // is untouched.
    if (this.clientes().length > 0 || this.clientesPendientes().length === 0) {
      this.contractsService.setContractReady(false);
      this.dataPerPage.set(stopRowsPerPage(this.utils.isTablet));
    }
    this.refreshHolders();
    this.tablaClientesDisplay.set(true);
    this.notifications.isLoading(false);
  }

  private failLoading(): void {
    // The holders' view is opened even so, because it is where the failure is told.
    this.loadFailed.set(true);
    this.tablaClientesDisplay.set(true);
    this.notifications.isLoading(false);
  }

  openContracts(holder: ManagedClient, automatic = false): void {
    // A second tap while a holder is opening sends nothing more.
    if (this.opening && !this.opening.closed) {
      return;
    }
    this.titularName.set(holder.nombre);
    // For a pending holder only the name is taken over; the view, the top bar and the contract
    // list stay as they are.
    if (holder.pending) {
      return;
    }
    // On an automatic opening the holders' view was never shown, so no previous step is registered
    // to return to.
    if (!automatic) {
      this.session.set(BACK_ROUTE_KEY, PREVIOUS_STEP);
      this.topBar.parentPage = this;
    }
    this.topBar.setBackTitle(this.translate.instant('CONTRACTS.SELECTCONTRACT'));
    this.topBar.setBackSubTitle('');
    // Must come before the rows arrive: show keeps the current search, page and ticks, which would
    // otherwise carry over from the holder opened before.
    this.contracts.restart();
    this.contractsFailed.set(false);
    this.notifications.isLoading(true);
    this.opening?.unsubscribe();
    this.opening = this.contractsService
      .listaContratosGestor(holder.codCliente)
      .pipe(
        tap((reply) => this.contracts.show(managedContractRows(reply?.datos, (key) => this.translate.instant(key)))),
        // Before the empty holder's request below: the contracts view shows once the holder's list is in.
        finalize(() => this.showContracts()),
        // An empty holder: the user's own list is asked for again, as the server expects; its reply is not used.
        concatMap(() =>
          this.contracts.contratos().length > 0
            ? EMPTY
            : this.contractsService.listaContratos().pipe(
                take(1),
                finalize(() => this.notifications.isLoading(false)),
                ignoreElements(),
                catchError(() => EMPTY),
              ),
        ),
      )
      .subscribe({
        // Reached only when the holder's own list fails, as errors of the follow-up request are
        // swallowed above. The rows are emptied and the flag set before finalize switches the
        // view, so the contracts view opens with the failure already known.
        error: () => {
          this.contracts.show([]);
          this.contractsFailed.set(true);
        },
      });
  }

  /**
   * Called from finalize, thus after success, after failure and on cancelling; previousStep has to
   * allow for the last case.
   */
  private showContracts(): void {
    this.tablaClientesDisplay.set(false);
    this.tablaContratosClientesDisplay.set(true);
    this.notifications.isLoading(false);
  }

  previousStep(): void {
    // Cancelling a request under way runs showContracts at once, which brings up the contracts
    // view. The display signals below must therefore be set afterwards, or going back would leave
    // the user on the contracts. It also closes the subscription, so another holder can be opened
    // straight away.
    this.opening?.unsubscribe();
    this.page.set(1);
    this.tablaContratosClientesDisplay.set(false);
    this.tablaClientesDisplay.set(true);
    this.refreshHolders();
    this.notifications.isLoading(false);
  }

  applyFilter(event: Event): void {
    const typed = (event.target as HTMLInputElement).value;
    // One handler serves both views; the display signal decides whether the text searches
    // contracts or holders. The holders' text is kept and applied again after going back.
    if (this.tablaContratosClientesDisplay()) {
      this.contracts.search(typed);
    } else {
      this.holderSearch = typed;
      this.refreshHolders();
    }
  }

  toggleData(row: ManagedContractRow): void {
    row.visible = !row.visible;
  }

  goToPage(page: number): void {
    this.page.set(page);
    this.refreshHolders();
  }

  stopManaging(): void {
    this.confirmDialog();
  }

  confirmDialog(): void {
    // The count is taken when the dialog opens and only feeds its title; the codes to send are
    // read again after the answer.
    const n = this.contracts.contractCodes().length;
    const titulo = `${this.translate.instant('STOPMNG.CONFPT1')} ${n}${this.translate.instant('STOPMNG.CONFPT2')}`;
    this.dialog
      .open(DialogComponent, {
        panelClass: 'default-dialog',
        autoFocus: false,
        ariaLabel: `${titulo} ${this.titularName()}`,
        data: {
          parent: this,
          content: {
            imagen: './assets/images/papelera.svg',
            titulo,
            texto: this.titularName(),
            question: 'STOPMNG.QUESTION',
            confirm: 'STOPMNG.YESCTN',
            href: 'STOPMNG.NOCTN',
          },
        },
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        // Only an explicit true sends the removal; closing the dialog in another way gives a
        // different result and changes nothing.
        if (result === true) {
          this.parseDataAndSend();
        }
      });
  }

  parseDataAndSend(): void {
    // Nothing chosen, or a removal already on its way: nothing is sent.
    if (this.sending || this.contracts.contractCodes().length === 0) {
      return;
    }
    this.sending = true;
    this.removeFailed.set(false);
    // The codes travel as one comma-separated string, in the order of the choice: ticking 5 and
    // then 6 sends "5,6".
    this.ws
      .deleteContractsGestor(this.contracts.contractCodes().join(','))
      .pipe(
        finalize(() => (this.sending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          this.dialog.open(GenericConfirmationComponent, {
            panelClass: 'default-dialog',
            data: { bodyText: 'Has completado el proceso para dejar de gestionar', button1: 'COMMON.UNDERSTOOD', customURL1: PERMISSIONS_SECTION },
          });
        },
        // The view stays as it was, choices included; the line under the button tells what happened.
        error: () => {
          this.removeFailed.set(true);
        },
      });
  }

  private refreshHolders(): void {
    // Starts from the full list each time, so a shorter search text brings holders back. Pending
    // holders are not part of this search or its pages.
    this.shownClientes.set(searchHolders(this.clientes(), this.holderSearch));
    const shown = pageOf(this.shownClientes(), this.page(), this.dataPerPage());
    // Stores the page really shown. If a search on page 3 leaves 4 holders at 5 a page, there is 1
    // page and the number drops to 1.
    this.page.set(shown.page);
    this.pageClientes.set(shown.rows);
  }
}

/**
 * Each holder arrives as an array of values, which the ManagedClient constructor takes. Entries of
 * another kind are dropped, and anything but an array of rows gives an empty list.
 */
function holdersOf(rows: unknown): ManagedClient[] {
  return Array.isArray(rows) ? rows.filter((r): r is unknown[] => Array.isArray(r)).map((r) => new ManagedClient(r)) : [];
}

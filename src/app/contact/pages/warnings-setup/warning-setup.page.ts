/*
 * Sets e-mail alerts for contract changes, either once for all contracts or one by one, for the
 * user or for a client the user manages. `loadData` works out the client code, `getSubscription`
 * fetches that client's list, and `show` spreads the reply over the signals and stores a JSON copy
 * of the rows. Edits change the row objects in place, and `saveContracts` compares them with that
 * copy. The table runs from `contracts` through `filtered` to `pageRows`.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatRadioModule } from '@angular/material/radio';
import { RouterLink } from '@angular/router';
import { Subscription, finalize } from 'rxjs';
import { ContractsService } from '../../../core/contracts/contracts.service';
import type { ManagedClientRecord } from '../../../core/contracts/models/managed-client';
import { NotificationService } from '../../../core/notifications/notification.service';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { UtilsService } from '../../../core/utils/utils.service';
import { ListPagerComponent } from '../../../shell/pagination/list-pager.component';
import type { PagedList } from '../../../shell/pagination/search-list';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { FoldToggleComponent } from '../../../shell/widgets/fold-toggle.component';
import { ContractChangeAlertsService } from '../../contract-change-alerts.service';
import {
  canGoNext,
  canGoPrev,
  changedEntries,
  type ContractChangeEntry,
  type ContractChangeSubscriptions,
  getPrivateCups,
  getTypeSuscript,
  hasCommonSetting,
  matchesFilter,
  mediumOf,
  rowsPerPage,
} from '../../models/contract-change-rules';
import { FORM_PAGE_IMPORTS } from '../form-page-imports';

export const ORIGINALS_KEY = 'contratosOriginales';

/** E-mail alerts of the changes a retailer files: one setting for all contracts, or one per contract. */
@Component({
  selector: 'app-warnings-setup',
  imports: [...FORM_PAGE_IMPORTS, FormsModule, RouterLink, MatCheckboxModule, MatRadioModule, ListPagerComponent, FoldToggleComponent],
  templateUrl: './warning-setup.page.html',
  styleUrl: './warning-setup.page.scss',
})
export class WarningSetupPage implements OnInit, PagedList {
  readonly avisosService = inject(ContractChangeAlertsService);
  private readonly contractsService = inject(ContractsService);
  private readonly notifications = inject(NotificationService);
  private readonly persistent = inject(PersistentStore);
  private readonly topBar = inject(TopBarService);
  private readonly destroyRef = inject(DestroyRef);

  readonly contracts = signal<ContractChangeEntry[]>([]);
  readonly unContrato = signal(true);
  readonly equalContracts = signal(false);
  readonly distinctContracts = signal(false);
  todos = false;
  readonly allEmail = signal(false);
  readonly esGestor = signal(false);
  readonly clientes = signal<ManagedClientRecord[]>([]);
  readonly clienteActual = signal<ManagedClientRecord | undefined>(undefined);
  /**
   * Rebuilt on each save: every CUPS under the common setting, otherwise what `changedEntries`
   * reports.
   */
  seleccioneContratos: string[] = [];
  tipSucr = 'ninguno';
  readonly codUsu = '0';
  /**
   * The client whose list is on screen, and the one a save is sent for; "0" when no managed client
   * applies.
   */
  codCliente = '0';
  readonly filter = signal('');
  readonly isSave = signal(false);
  readonly loaded = signal(false);
  readonly loadFailed = signal(false);
  readonly working = signal(false);
  readonly isMobile = inject(UtilsService).isMobile;
  readonly getPrivateCups = getPrivateCups;
  private readonly currentPage = signal(1);
  /**
   * The latest list request, kept so that a newer one can replace it.
   */
  private query?: Subscription;

  /**
   * `filter` returns a new array, so sorting it leaves the order of `contracts` alone. The row
   * objects themselves are shared, which is why an edit made in the table reaches the save.
   */
  readonly filtered = computed(() =>
    this.contracts()
      .filter((c) => matchesFilter(c, this.filter()))
      .sort((a, b) => a.cups.localeCompare(b.cups)),
  );
  readonly pageRows = computed(() => {
    // Guards against a page size of 0, which would make every slice empty. With 10 rows a page,
    // page 2 takes indexes 10 to 19.
    const per = this.perPage || 1;
    return this.filtered().slice((this.page - 1) * per, this.page * per);
  });

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.query?.unsubscribe();
      // The copy lives in the persistent store, which can outlast the page, so it is removed along
      // with it. The loader is lowered too, because a request cut off here runs no handler.
      this.persistent.remove(ORIGINALS_KEY);
      this.notifications.isLoading(false);
    });
  }

  /** Rows after the filter, as the pager reads them. */
  get shownCount(): number {
    return this.filtered().length;
  }

  /** Rows a page, as the pager reads them. */
  get perPage(): number {
    return rowsPerPage(this.shownCount);
  }

  get page(): number {
    return this.currentPage();
  }

  ngOnInit(): void {
    this.topBar.setBackRoute('/home/warning-alerts/warning-init');
    this.notifications.isLoading(true);
    this.loadData();
  }

  loadData(): void {
    const clientes = this.contractsService.getClientesGestor();
    // Without a list of managed clients the page stays in its plain mode and asks with code "0".
    if (clientes) {
      this.esGestor.set(true);
      this.clientes.set(clientes);
      this.clienteActual.set(this.contractsService.getClienteActual());
    }
    // The list shown under a chosen holder is that holder's own.
    const holder = this.esGestor() ? this.clientes().find((c) => c.codCliente === this.clienteActual()?.codCliente) : undefined;
    // The current client counts only if it is found in the managed list; otherwise the request
    // falls back to "0".
    this.getSubscription(holder?.codCliente ?? '0', '0');
  }

  getSubscription(codCliente: string, second: string): void {
    // Picking another holder quickly drops the earlier request, so a slow reply for the first
    // cannot overwrite the list of the second.
    this.query?.unsubscribe();
    this.notifications.isLoading(true);
    this.query = this.avisosService
      .obtenerSuscripciones(codCliente, second)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Taken over only once the reply is here, so the code a save uses matches the rows
          // shown, not a list still loading.
          this.codCliente = codCliente;
          this.show(reply);
          this.notifications.isLoading(false);
        },
        error: () => {
          this.loadFailed.set(true);
          this.loaded.set(false);
          // Emptied so that the previous holder's contracts do not remain under the newly chosen
          // one after a failure.
          this.contracts.set([]);
          this.notifications.isLoading(false);
        },
      });
  }

  private show(reply: ContractChangeSubscriptions): void {
    this.avisosService.subscription = reply;
    this.loadFailed.set(false);
    this.loaded.set(true);
    // An empty list is treated like a single contract. With three contracts `unContrato` is false
    // and the per-contract mode is on; with one or none, both mode flags are false.
    const one = reply.suscripcionesList.length <= 1;
    this.unContrato.set(one);
    this.contracts.set(reply.suscripcionesList);
    this.equalContracts.set(false);
    this.distinctContracts.set(!one);
    this.todos = hasCommonSetting(reply.todos);
    // `suscritoEmail` is text, so it is compared with 'true'. The common box is ticked only if the
    // reply also has a common setting.
    this.allEmail.set(this.todos && reply.suscritoEmail === 'true');
    this.setupTable();
  }

  setupTable(): void {
    // Has to run after the new rows are in and before the user edits them. Serialising makes a
    // deep copy; keeping the array itself would let in-place edits change the original too, and no
    // difference would be found.
    this.persistent.set(ORIGINALS_KEY, JSON.stringify(this.contracts()));
    this.filter.set('');
    this.currentPage.set(1);
  }

  selectTitular(codCliente: string): void {
    const holder = this.clientes().find((c) => c.codCliente === codCliente);
    // A code outside the managed list is ignored, leaving the current holder and table as they
    // are.
    if (!holder) {
      return;
    }
    this.currentPage.set(1);
    this.clienteActual.set(holder);
    // The choice is shared with the contracts service, which is where `loadData` reads the current
    // client from.
    this.contractsService.setClienteActual(holder);
    this.getSubscription(holder.codCliente, '0');
  }

  contractEdited(entry: ContractChangeEntry, checked: boolean): void {
    // Changes the row in place and keeps the box and its medium code in step; the signal is not
    // notified, since its array stays the same.
    entry.susEmail = checked;
    entry.codMedio = mediumOf(checked);
  }

  saveContracts(): void {
    // A missing, unparsable or non-array copy becomes an empty list, so the comparison still runs,
    // with nothing to compare against.
    const text = this.persistent.get(ORIGINALS_KEY);
    let original: ContractChangeEntry[];
    try {
      const parsed: unknown = text ? JSON.parse(text) : [];
      original = Array.isArray(parsed) ? (parsed as ContractChangeEntry[]) : [];
    } catch {
      original = [];
    }
    const contracts = this.contracts();
    // The medium is derived again from each box before comparing, so a row whose `susEmail` alone
    // was changed still carries the matching code.
    contracts.forEach((c) => (c.codMedio = mediumOf(c.susEmail)));
    this.seleccioneContratos = changedEntries(original, contracts);
  }

  getTypeSuscript(codMedio: string): string {
    return getTypeSuscript(codMedio);
  }

  subscribe(): void {
    if (this.working()) {
      return;
    }
    this.seleccioneContratos = [];
    const common = this.equalContracts();
    if (common) {
      // Takes all contracts, not just those in view: with a filter showing 2 of 5, all 5 CUPS are
      // sent.
      this.seleccioneContratos = this.contracts().map((c) => c.cups);
      this.tipSucr = this.allEmail() ? 'email' : 'ninguno';
    } else {
      this.saveContracts();
    }
    this.notifications.isLoading(true);
    // Raised before subscribing, because `finalize` may lower it during `subscribe` if the call
    // ends at once.
    this.working.set(true);
    this.avisosService
      .suscribirContratoCCPP(this.tipSucr, common, this.codUsu, this.codCliente, this.seleccioneContratos)
      .pipe(
        finalize(() => this.working.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          this.notifications.isLoading(false);
          this.isSave.set(true);
          // On mobile the secondary bar is left as it was after a save.
          if (!this.isMobile) {
            this.topBar.setHiddenSencondaryTopBar(true);
          }
        },
        error: () => this.notifications.error('WARNINGSETUP.SAVEERROR'),
      });
  }

  applyFilter(value: string): void {
    this.filter.set(value);
    // A shorter result may not reach the current page, which would then show no rows, so the view
    // returns to page 1.
    this.currentPage.set(1);
  }

  /**
   * Takes a page number counted from 1 without checking it; one past the end gives an empty page.
   */
  goToPage(n: number): void {
    this.currentPage.set(n);
  }

  nextPage(): void {
    // The bounds use the filtered count, so paging stops at the last page of the matches rather
    // than of all contracts.
    if (canGoNext(this.page, this.shownCount, this.perPage)) {
      this.currentPage.update((n) => n + 1);
    }
  }

  prevPage(): void {
    if (canGoPrev(this.page, this.shownCount, this.perPage)) {
      this.currentPage.update((n) => n - 1);
    }
  }

  despliegaRepliegaDatos(entry: ContractChangeEntry): void {
    // Kept on the row itself; a row without `visible` counts as false, so the first call sets it
    // to true.
    entry.visible = !entry.visible;
  }

  changeRadio(): void {
    // Flipping both keeps them opposite only if they start that way, as `show` arranges for two or
    // more contracts by setting them to false and true.
    this.equalContracts.update((on) => !on);
    this.distinctContracts.update((on) => !on);
  }

  getNameAndEmailFromClient(client: ManagedClientRecord): string {
    return `${client.nombre} (${client.email})`;
  }
}

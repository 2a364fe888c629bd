import { Component, DestroyRef, inject, OnInit, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { ContractsService } from '../../../core/contracts/contracts.service';
import type { ManagedClientRecord } from '../../../core/contracts/models/managed-client';
import { NotificationService } from '../../../core/notifications/notification.service';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { UtilsService } from '../../../core/utils/utils.service';
import type { PagedList } from '../../../shell/pagination/search-list';
import { TopBarService } from '../../../shell/private/top-bar.service';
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

export const ORIGINALS_KEY = 'contratosOriginales';

/** E-mail alerts of the changes a retailer files: one setting for all contracts, or one per contract. */
@Component({
  selector: 'app-warnings-setup',
  standalone: false,
  templateUrl: './warning-setup.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './warning-setup.page.scss',
})
export class WarningSetupPage implements OnInit, PagedList {
  private readonly cdr = inject(ChangeDetectorRef);
  readonly avisosService = inject(ContractChangeAlertsService);
  private readonly contractsService = inject(ContractsService);
  private readonly notifications = inject(NotificationService);
  private readonly persistent = inject(PersistentStore);
  private readonly topBar = inject(TopBarService);
  private readonly destroyRef = inject(DestroyRef);

  contracts: ContractChangeEntry[] = [];
  unContrato = true;
  equalContracts = false;
  distinctContracts = false;
  todos = false;
  allEmail = false;
  esGestor = false;
  clientes: ManagedClientRecord[] = [];
  clienteActual: ManagedClientRecord | undefined;
  seleccioneContratos: string[] = [];
  tipSucr = 'ninguno';
  readonly codUsu = '0';
  codCliente = '0';
  perPage = 0;
  page = 1;
  shownCount = 0;
  filter = '';
  isSave = false;
  loaded = false;
  loadFailed = false;
  readonly isMobile = inject(UtilsService).isMobile;
  readonly getPrivateCups = getPrivateCups;
  private query?: Subscription;
  private saving?: Subscription;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.query?.unsubscribe();
      this.persistent.remove(ORIGINALS_KEY);
      this.notifications.isLoading(false);
    });
  }

  get filtered(): ContractChangeEntry[] {
    return this.contracts.filter((c) => matchesFilter(c, this.filter)).sort((a, b) => a.cups.localeCompare(b.cups));
  }

  get pageRows(): ContractChangeEntry[] {
    const per = this.perPage || 1;
    return this.filtered.slice((this.page - 1) * per, this.page * per);
  }

  get working(): boolean {
    return !!this.saving && !this.saving.closed;
  }

  ngOnInit(): void {
    this.topBar.setBackRoute('/home/warning-alerts/warning-init');
    this.notifications.isLoading(true);
    this.loadData();
  }

  loadData(): void {
    const clientes = this.contractsService.getClientesGestor();
    if (clientes) {
      this.esGestor = true;
      this.clientes = clientes;
      this.clienteActual = this.contractsService.getClienteActual();
    }
    // The list shown under a chosen holder is that holder's own.
    const holder = this.esGestor ? this.clientes.find((c) => c.codCliente === this.clienteActual?.codCliente) : undefined;
    this.getSubscription(holder?.codCliente ?? '0', '0');
  }

  getSubscription(codCliente: string, second: string): void {
    this.query?.unsubscribe();
    this.notifications.isLoading(true);
    this.query = this.avisosService
      .obtenerSuscripciones(codCliente, second)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.codCliente = codCliente;
          this.show(reply);
          this.notifications.isLoading(false);
          this.cdr.markForCheck();
        },
        error: () => {
          this.loadFailed = true;
          this.loaded = false;
          this.contracts = [];
          this.notifications.isLoading(false);
          this.cdr.markForCheck();
        },
      });
  }

  private show(reply: ContractChangeSubscriptions): void {
    this.avisosService.subscription = reply;
    this.loadFailed = false;
    this.loaded = true;
    this.unContrato = reply.suscripcionesList.length <= 1;
    if (this.unContrato) {
      this.page = 1;
    }
    this.contracts = reply.suscripcionesList;
    this.equalContracts = false;
    this.distinctContracts = !this.unContrato;
    this.todos = hasCommonSetting(reply.todos);
    this.allEmail = this.todos && reply.suscritoEmail === 'true';
    this.setupTable();
  }

  setupTable(): void {
    this.persistent.set(ORIGINALS_KEY, JSON.stringify(this.contracts));
    this.filter = '';
    this.shownCount = this.contracts.length;
    this.perPage = rowsPerPage(this.shownCount);
    this.page = 1;
  }

  selectTitular(codCliente: string): void {
    const holder = this.clientes.find((c) => c.codCliente === codCliente);
    if (!holder) {
      return;
    }
    this.page = 1;
    this.clienteActual = holder;
    this.contractsService.setClienteActual(holder);
    this.getSubscription(holder.codCliente, '0');
  }

  contractEdited(entry: ContractChangeEntry, checked: boolean): void {
    entry.susEmail = checked;
    entry.codMedio = mediumOf(checked);
  }

  saveContracts(): void {
    const text = this.persistent.get(ORIGINALS_KEY);
    let original: ContractChangeEntry[];
    try {
      const parsed: unknown = text ? JSON.parse(text) : [];
      original = Array.isArray(parsed) ? (parsed as ContractChangeEntry[]) : [];
    } catch {
      original = [];
    }
    this.contracts.forEach((c) => (c.codMedio = mediumOf(c.susEmail)));
    this.seleccioneContratos = changedEntries(original, this.contracts);
  }

  getTypeSuscript(codMedio: string): string {
    return getTypeSuscript(codMedio);
  }

  subscribe(): void {
    if (this.working) {
      return;
    }
    this.seleccioneContratos = [];
    const common = this.equalContracts;
    if (common) {
      this.seleccioneContratos = this.contracts.map((c) => c.cups);
      this.tipSucr = this.allEmail ? 'email' : 'ninguno';
    } else {
      this.saveContracts();
    }
    this.notifications.isLoading(true);
    this.saving = this.avisosService
      .suscribirContratoCCPP(this.tipSucr, common, this.codUsu, this.codCliente, this.seleccioneContratos)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.notifications.isLoading(false);
          this.isSave = true;
          if (!this.isMobile) {
            this.topBar.setHiddenSencondaryTopBar(true);
          }
          this.cdr.markForCheck();
        },
        error: () => {
          this.notifications.error('WARNINGSETUP.SAVEERROR');
          this.cdr.markForCheck();
        },
      });
  }

  applyFilter(value: string): void {
    this.filter = value;
    this.shownCount = this.filtered.length;
    this.perPage = rowsPerPage(this.shownCount);
    this.page = 1;
  }

  goToPage(n: number): void {
    this.page = n;
  }

  nextPage(): void {
    if (canGoNext(this.page, this.shownCount, this.perPage)) {
      this.page++;
    }
  }

  prevPage(): void {
    if (canGoPrev(this.page, this.shownCount, this.perPage)) {
      this.page--;
    }
  }

  despliegaRepliegaDatos(entry: ContractChangeEntry): void {
    entry.visible = !entry.visible;
  }

  changeRadio(): void {
    this.equalContracts = !this.equalContracts;
    this.distinctContracts = !this.distinctContracts;
  }

  getNameAndEmailFromClient(client: ManagedClientRecord): string {
    return `${client.nombre} (${client.email})`;
  }
}

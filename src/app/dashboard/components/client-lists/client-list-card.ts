import { Directive, effect, ElementRef, inject, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MatSort, MatSortHeader } from '@angular/material/sort';
import {
  MatCell,
  MatCellDef,
  MatColumnDef,
  MatHeaderCell,
  MatHeaderCellDef,
  MatHeaderRow,
  MatHeaderRowDef,
  MatRow,
  MatRowDef,
  MatTable,
  MatTableDataSource,
} from '@angular/material/table';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractsService } from '../../../core/contracts/contracts.service';
import type { ManagedClient } from '../../../core/contracts/models/managed-client';
import { NotificationService } from '../../../core/notifications/notification.service';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { SortHeaderDescriptionDirective } from '../../../core/sort-header/sort-header-description.directive';
import { InfiniteScrollComponent } from '../../../shell/pagination/infinite-scroll.component';
import { ListPagerComponent } from '../../../shell/pagination/list-pager.component';
import type { PagedList } from '../../../shell/pagination/search-list';
import { nextPage, nextPhoneRows, pageSize, prevPage, withoutOwnEntry } from './client-list';

export const BUILD_DELAY_MS = 2500;

/** What the cards' shared template uses. */
export const CLIENT_LIST_IMPORTS = [
  InfiniteScrollComponent,
  NgTemplateOutlet,
  MatTable,
  MatColumnDef,
  MatHeaderCellDef,
  MatHeaderCell,
  MatCellDef,
  MatCell,
  MatRowDef,
  MatRow,
  MatSort,
  MatSortHeader,
  SortHeaderDescriptionDirective,
  MatHeaderRowDef,
  MatHeaderRow,
  ListPagerComponent,
  TranslatePipe,
];

/** What the managed-client and pending cards share: the template, the delayed build, the table pages and the phone list. */
@Directive()
export abstract class ClientListCard implements OnInit, OnDestroy, PagedList {
  protected readonly contracts = inject(ContractsService);
  protected readonly notifications = inject(NotificationService);
  readonly utils = inject(UtilsService);
  private readonly users = inject(UserService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  clients: ManagedClient[] = [];
  dataSource = new MatTableDataSource<ManagedClient>([]);
  readonly displayedColumns = signal(['nif', 'titular']);
  // Signals behind the pager's fields, so that the pager follows the list built late.
  private readonly rowsAPage = signal(5);
  private readonly rows = signal(0);
  private readonly at = signal(1);
  readonly phoneRows = signal<ManagedClient[]>([]);
  isReady = false;
  private createdNarrow = false;
  private username: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  get perPage(): number {
    return this.rowsAPage();
  }

  set perPage(n: number) {
    this.rowsAPage.set(n);
  }

  get shownCount(): number {
    return this.rows();
  }

  set shownCount(n: number) {
    this.rows.set(n);
  }

  get page(): number {
    return this.at();
  }

  set page(n: number) {
    this.at.set(n);
  }

  private readonly pager = viewChild(ListPagerComponent);

  constructor() {
    // The pager stands only on wider screens.
    effect(() => (this.dataSource.paginator = this.pager()?.paginator ?? null));
  }

  /** The pending card only shows its holders; the other opens a holder's contracts. */
  abstract readonly pending: boolean;

  protected abstract source(): ManagedClient[] | undefined;

  /** Called once the list is built, before the loader goes off. */
  protected abstract built(list: ManagedClient[]): void;

  ngOnInit(): void {
    this.username = this.users.user?.username;
    this.createdNarrow = this.utils.isMobile;
    this.notifications.isLoading(true);
    this.timer = setTimeout(() => this.initComponent(), BUILD_DELAY_MS);
  }

  initComponent(): void {
    this.timer = undefined;
    const list = withoutOwnEntry(this.source(), this.username);
    this.clients = list;
    this.built(list);
    this.dataSource.data = list;
    this.shownCount = list.length;
    this.perPage = pageSize(this.utils.isTablet);
    this.isReady = true;
    if (this.createdNarrow) {
      this.onScroll();
    }
    this.notifications.isLoading(false);
  }

  onScroll(): void {
    if (!this.isReady || !this.createdNarrow) {
      return;
    }
    this.phoneRows.set(nextPhoneRows(this.phoneRows(), this.clients));
    // The sentinel reports only when the end comes into view; an end still in view after the rows
    // were added (a short list on a tall screen) would otherwise never bring the next ones.
    if (this.phoneRows().length < this.clients.length) {
      setTimeout(() => {
        if (!this.destroyed && this.endInView()) {
          this.onScroll();
        }
      });
    }
  }

  private endInView(): boolean {
    const anchor = this.host.nativeElement.querySelector('.infinite-scroll-anchor');
    if (!anchor) {
      return false;
    }
    const box = anchor.getBoundingClientRect();
    return box.top < window.innerHeight && box.bottom >= 0;
  }

  /** A tap on a holder: the pending card's holders are shown only. */
  openContracts(client: ManagedClient): void {
    void client;
  }

  goToPage(n: number): void {
    this.page = n;
  }

  nextPage(): void {
    this.page = nextPage(this.page, this.shownCount, this.perPage);
  }

  prevPage(): void {
    this.page = prevPage(this.page, this.shownCount, this.perPage);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Leaving the dashboard before the list is built must not leave the app loader on.
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.notifications.isLoading(false);
    }
  }
}

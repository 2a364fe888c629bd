import { Component, DestroyRef, OnDestroy, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { ContractWsService } from '../../../core/contracts/contract-ws.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { ChoosableTablePage } from '../shared/choosable-table-page';
import { PERMISSIONS_SECTION } from '../shared/contract-choice';
import { AuthRemoveDialogComponent, type AuthRemoveDialogData } from './auth-remove-dialog.component';
import {
  type AuthorizedContract,
  REMOVE_COLUMNS,
  REMOVE_PHONE_COLUMNS,
  REMOVE_TABLE,
  type RemoveColumn,
  parseAuthorizedContracts,
  removeRowsPerPage,
  searchAuthorized,
  sortAuthorized,
} from './authorized-contract';

/** The holder withdraws the access of managers to some or all of the managed contracts. */
@Component({
  selector: 'app-auth-remove',
  standalone: false,
  templateUrl: './auth-remove.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './auth-remove.page.scss',
})
export class AuthRemovePage extends ChoosableTablePage<AuthorizedContract, RemoveColumn> implements OnInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly ws = inject(ContractWsService);
  private readonly notifications = inject(NotificationService);
  private readonly dialog = inject(MatDialog);
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly backRoute = [PERMISSIONS_SECTION];
  readonly layout = REMOVE_TABLE;
  readonly phone = this.utils.isMobile;
  readonly displayedColumns: readonly RemoveColumn[] = this.phone ? REMOVE_PHONE_COLUMNS : REMOVE_COLUMNS;
  readonly dataPerPage = removeRowsPerPage(this.utils.isTablet);
  readonly removeAuthForm = new FormGroup({});

  loaded = false;
  private dialogOpen = false;

  ngOnInit(): void {
    this.notifications.isLoading(true);
    this.topBar.setBackTitle(this.translate.instant('AUTHREMOVE.TITLETOPBAR'));
    this.topBar.setHasSearcher(true);
    this.loadData();
  }

  ngOnDestroy(): void {
    this.topBar.setHasSearcher(false);
  }

  loadData(): void {
    this.ws
      .deleteContractList()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.rows = parseAuthorizedContracts(reply?.datos);
          this.contractCodes = [];
          this.isAllContractsSelected = false;
          this.loaded = true;
          this.refreshRows();
          this.notifications.isLoading(false);
          this.cdr.markForCheck();
        },
        error: () => {
          this.loaded = true;
          this.notifications.isLoading(false);
          this.cdr.markForCheck();
        },
      });
  }

  removeAuth(): void {
    if (this.dialogOpen) {
      return;
    }
    // Nothing chosen: nothing is sent.
    if (this.contractCodes.length === 0) {
      this.notifications.error('Selecciona un contrato');
      return;
    }
    this.dialogOpen = true;
    const data: AuthRemoveDialogData = { contractCodes: this.contractCodes.join(',') };
    this.dialog
      .open(AuthRemoveDialogComponent, {
        panelClass: 'default-dialog',
        minWidth: '30vw',
        maxWidth: '90vw',
        maxHeight: '90vh',
        // The dialog tells the outcome over the dashboard it opens.
        closeOnNavigation: false,
        ariaLabel: this.translate.instant('AUTHREMOVE.RETIRARWARNING1'),
        data,
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((removed) => {
        this.dialogOpen = false;
        if (removed === true) {
          this.notifications.isLoading(true);
          this.loadData();
        }
        this.cdr.markForCheck();
      });
  }

  protected arranged(rows: readonly AuthorizedContract[], search: string, column: RemoveColumn | null, ascending: boolean): AuthorizedContract[] {
    return sortAuthorized(searchAuthorized(rows, search), column, ascending);
  }
}

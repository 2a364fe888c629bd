import { Component, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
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
export class AuthRemovePage extends ChoosableTablePage<AuthorizedContract, RemoveColumn> implements OnInit {
  readonly backRoute = [PERMISSIONS_SECTION];
  readonly layout = REMOVE_TABLE;
  readonly displayedColumns: readonly RemoveColumn[] = this.phone ? REMOVE_PHONE_COLUMNS : REMOVE_COLUMNS;
  readonly dataPerPage = removeRowsPerPage(this.utils.isTablet);
  readonly removeAuthForm = new FormGroup({});

  loaded = false;
  private dialogOpen = false;

  ngOnInit(): void {
    this.notifications.isLoading(true);
    this.showSearcher('AUTHREMOVE.TITLETOPBAR');
    this.loadData();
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

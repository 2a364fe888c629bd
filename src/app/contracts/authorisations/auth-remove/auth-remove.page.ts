/*
 * Loads the holder's managed contracts into a searchable, sortable, paged table and opens a dialog
 * to withdraw access to the chosen ones. On init the loader goes up and the list is requested; the
 * parsed reply goes to the inherited takeRows, while arranged supplies the search and the sort.
 * The chosen codes come from the inherited contractCodes and reach the dialog as one string. Only
 * a dialog result of true loads the list again.
 */
import { Component, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatButton } from '@angular/material/button';
import { UpperCasePipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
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
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { AuthorisationContractTableComponent } from '../shared/authorisation-contract-table.component';
import { PaginationModule } from '../../../shell/pagination/pagination.module';

/** The holder withdraws the access of managers to some or all of the managed contracts. */
@Component({
  selector: 'app-auth-remove',
  templateUrl: './auth-remove.page.html',
  styleUrl: './auth-remove.page.scss',
  imports: [
    NavigationBackModule,
    MatFormField,
    MatLabel,
    MatInput,
    FormsModule,
    ReactiveFormsModule,
    MatCheckbox,
    MatButton,
    AuthorisationContractTableComponent,
    PaginationModule,
    UpperCasePipe,
    TranslatePipe,
  ],
})
export class AuthRemovePage extends ChoosableTablePage<AuthorizedContract, RemoveColumn> implements OnInit {
  readonly backRoute = [PERMISSIONS_SECTION];
  readonly layout = REMOVE_TABLE;
  /**
   * Picked once, at construction, so the column set stays the same for the life of the page.
   */
  readonly displayedColumns: readonly RemoveColumn[] = this.phone ? REMOVE_PHONE_COLUMNS : REMOVE_COLUMNS;
  readonly dataPerPage = removeRowsPerPage(this.utils.isTablet);
  readonly removeAuthForm = new FormGroup({});

  /**
   * Becomes true after a failed load as well: it says the request has ended, not that rows
   * arrived.
   */
  readonly loaded = signal(false);
  /**
   * Held from opening until afterClosed, so a second press can't stack another dialog.
   */
  private dialogOpen = false;

  ngOnInit(): void {
    this.notifications.isLoading(true);
    this.showSearcher('AUTHREMOVE.TITLETOPBAR');
    this.loadData();
  }

  /**
   * Leaves raising the loader to ngOnInit and removeAuth, which do it before calling; both
   * outcomes here take it down.
   */
  loadData(): void {
    this.ws
      .deleteContractList()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A reply without a datos array parses to an empty list rather than throwing.
          this.takeRows(parseAuthorizedContracts(reply?.datos));
          this.loaded.set(true);
          this.notifications.isLoading(false);
        },
        error: () => {
          this.loaded.set(true);
          this.notifications.isLoading(false);
        },
      });
  }

  removeAuth(): void {
    if (this.dialogOpen) {
      return;
    }
    // Nothing chosen: nothing is sent.
    if (this.contractCodes().length === 0) {
      this.notifications.error('Selecciona un contrato');
      return;
    }
    this.dialogOpen = true;
    // Codes c1 and c2 travel as the single string "c1,c2".
    const data: AuthRemoveDialogData = { contractCodes: this.contractCodes().join(',') };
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
        // Closing by Escape or the backdrop gives undefined, which must not trigger a reload.
        if (removed === true) {
          this.notifications.isLoading(true);
          this.loadData();
        }
      });
  }

  /**
   * The search runs first, so only matching rows are sorted; a null column gives the sorter no
   * field to read.
   */
  protected arranged(rows: readonly AuthorizedContract[], search: string, column: RemoveColumn | null, ascending: boolean): AuthorizedContract[] {
    return sortAuthorized(searchAuthorized(rows, search), column, ascending);
  }
}

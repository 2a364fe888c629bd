import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import {
  ACCEPT_TABLE,
  type AcceptColumn,
  type AcceptRow,
  PHONE_COLUMNS,
  WIDE_COLUMNS,
  acceptBody,
  authorisedManager,
  parseAcceptRows,
  rowsPerPage,
  searchRows,
  sortRows,
} from './accept-rows';
import { ChoosableTablePage } from '../shared/choosable-table-page';

/** The holder chooses which of the offered contracts the asking manager may manage. */
@Component({
  selector: 'app-auth-give',
  standalone: false,
  templateUrl: './auth-give.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './auth-give.page.scss',
})
export class AuthGivePage extends ChoosableTablePage<AcceptRow, AcceptColumn> implements OnInit {
  private readonly router = inject(Router);

  readonly layout = ACCEPT_TABLE;

  isLoading = true;
  sending = false;
  failed = false;
  readonly dataPerPage = rowsPerPage(!this.utils.isMobile);
  readonly columns: readonly AcceptColumn[] = this.utils.isMobile ? PHONE_COLUMNS : WIDE_COLUMNS;

  ngOnInit(): void {
    this.showSearcher('AUTHGIVE.TITLETOPBAR');
    this.ws
      .acceptContractList()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.cdr.markForCheck();
          const rows = parseAcceptRows(reply?.datos);
          if (rows.length === 0) {
            this.notAvailable();
            return;
          }
          this.rows = rows;
          this.isLoading = false;
          this.refreshRows();
        },
        error: () => {
          this.isLoading = false;
          this.failed = true;
          this.cdr.markForCheck();
        },
      });
  }

  goBack(): void {
    void this.router.navigateByUrl('/home');
  }

  giveAuth(): void {
    if (this.sending) {
      return;
    }
    // Nothing chosen: nothing is sent.
    if (this.contractCodes.length === 0) {
      this.notifications.error('AUTHGIVE.SELECTCONTRACTERROR');
      return;
    }
    this.sending = true;
    this.failed = false;
    this.notifications.isLoading(true);
    this.ws
      .giveAuthorizationToContracts(acceptBody(this.contractCodes, this.rows.length))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.cdr.markForCheck();
          this.sending = false;
          if (reply?.resultado === 'OK') {
            void this.router.navigate(['/home/contract/authGived'], { queryParams: { destinatario: authorisedManager(reply.respuesta) } });
            return;
          }
          this.notifications.isLoading(false);
          if (reply?.resultado === 'ERROR') {
            this.notAvailable();
          } else {
            this.failed = true;
          }
        },
        error: () => {
          this.sending = false;
          this.failed = true;
          this.notifications.isLoading(false);
          this.cdr.markForCheck();
        },
      });
  }

  mostrarMensajeSolicitudNoDisponible(): void {
    this.notAvailable();
  }

  private notAvailable(): void {
    this.dialog
      .open(AlertModalComponent, {
        panelClass: 'default-dialog',
        data: { title: 'COMMON.ATTENTION', description: 'ERRORS.ACEPTARSOLMGES', buttonText: 'COMMON.UNDERSTOOD' },
      })
      .afterClosed()
      .subscribe(() => {
        void this.router.navigateByUrl('/home');
        this.cdr.markForCheck();
      });
  }

  protected arranged(rows: readonly AcceptRow[], search: string, column: AcceptColumn | null, ascending: boolean): AcceptRow[] {
    return sortRows(searchRows(rows, search), column, ascending);
  }
}

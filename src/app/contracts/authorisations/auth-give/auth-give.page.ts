import { Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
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
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { LoadingModule } from '../../../shell/widgets/loading.module';
import { AuthorisationContractTableComponent } from '../shared/authorisation-contract-table.component';
import { PaginationModule } from '../../../shell/pagination/pagination.module';

/** The holder chooses which of the offered contracts the asking manager may manage. */
@Component({
  selector: 'app-auth-give',
  templateUrl: './auth-give.page.html',
  styleUrl: './auth-give.page.scss',
  imports: [
    NavigationBackModule,
    MatFormField,
    MatLabel,
    MatInput,
    LoadingModule,
    MatCheckbox,
    MatButton,
    AuthorisationContractTableComponent,
    PaginationModule,
    TranslatePipe,
  ],
})
export class AuthGivePage extends ChoosableTablePage<AcceptRow, AcceptColumn> implements OnInit {
  private readonly router = inject(Router);

  readonly layout = ACCEPT_TABLE;

  readonly isLoading = signal(true);
  readonly sending = signal(false);
  readonly failed = signal(false);
  readonly dataPerPage = rowsPerPage(!this.utils.isMobile);
  readonly columns: readonly AcceptColumn[] = this.utils.isMobile ? PHONE_COLUMNS : WIDE_COLUMNS;

  ngOnInit(): void {
    this.showSearcher('AUTHGIVE.TITLETOPBAR');
    this.ws
      .acceptContractList()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = parseAcceptRows(reply?.datos);
          if (rows.length === 0) {
            this.notAvailable();
            return;
          }
          this.rows.set(rows);
          this.isLoading.set(false);
        },
        error: () => {
          this.isLoading.set(false);
          this.failed.set(true);
        },
      });
  }

  goBack(): void {
    void this.router.navigateByUrl('/home');
  }

  giveAuth(): void {
    if (this.sending()) {
      return;
    }
    // Nothing chosen: nothing is sent.
    if (this.contractCodes().length === 0) {
      this.notifications.error('AUTHGIVE.SELECTCONTRACTERROR');
      return;
    }
    this.sending.set(true);
    this.failed.set(false);
    this.notifications.isLoading(true);
    this.ws
      .giveAuthorizationToContracts(acceptBody(this.contractCodes(), this.rows().length))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.sending.set(false);
          if (reply?.resultado === 'OK') {
            void this.router.navigate(['/home/contract/authGived'], { queryParams: { destinatario: authorisedManager(reply.respuesta) } });
            return;
          }
          this.notifications.isLoading(false);
          if (reply?.resultado === 'ERROR') {
            this.notAvailable();
          } else {
            this.failed.set(true);
          }
        },
        error: () => {
          this.sending.set(false);
          this.failed.set(true);
          this.notifications.isLoading(false);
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
      .subscribe(() => void this.router.navigateByUrl('/home'));
  }

  protected arranged(rows: readonly AcceptRow[], search: string, column: AcceptColumn | null, ascending: boolean): AcceptRow[] {
    return sortRows(searchRows(rows, search), column, ascending);
  }
}

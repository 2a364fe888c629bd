/*
 * Sends one bulk request per chosen kind and keeps a table of the requested files. `setupTable`
 * runs when the view is ready and again after a sending or a deletion; it reads the list and then,
 * even if that failed, the contract kinds that decide which buttons are offered. Sending goes from
 * `accept`, by way of the holders' dialog for a manager, to `send`, while deletions and downloads
 * share `fileRequest`. These paths share the `busy` flag and the loader, so each has to release
 * both on success and on failure.
 */
import { AfterViewInit, Component, DestroyRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { TranslatePipe } from '@ngx-translate/core';
import { type Observable, forkJoin } from 'rxjs';
import { MatFormField, MatLabel, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatButton } from '@angular/material/button';
import { NgTemplateOutlet } from '@angular/common';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { DownloadService } from '../../../core/downloads/download.service';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NotificationService } from '../../../core/notifications/notification.service';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { ListPagerComponent } from '../../../shell/pagination/list-pager.component';
import type { PagedList } from '../../../shell/pagination/search-list';
import { DownloadCCService } from '../../download-cc.service';
import { cleanFileName, DIAS_RECOMENDADOS, judgeReplies, spanOf } from '../../models/bulk-rules';
import { BulkKindChoice } from './bulk-kind-choice';
import { BulkPeriod } from './bulk-period';
import { DownloadCCDialogs, EVENT_TYPE } from './download-cc-dialogs';
import { type BulkKind, contractKindCode, DownloadCCFile, fileLook, isBulkKind, KIND_FACES } from '../../models/download-cc-file';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { SortHeaderDescriptionDirective } from '../../../core/sort-header/sort-header-description.directive';
import { FoldToggleComponent } from '../../../shell/widgets/fold-toggle.component';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';

/**
 * Column ids mapped to record fields; the sorting accessor falls back to `fehSolicitud` for a
 * column not named here.
 */
const SORT_FIELDS: Readonly<Record<string, keyof DownloadCCFile>> = {
  tipSolicitud: 'tipSolicitud',
  fehSolicitud: 'fehSolicitud',
  nomFichero: 'nomFichero',
  fecDesde: 'fecDesde',
};

const DATE_FIELDS: readonly { which: 0 | 1; class: string; label: string }[] = [
  { which: 0, class: 'date-from', label: 'SOLCC.FECDESDE' },
  { which: 1, class: 'date-up', label: 'CERT.DATEUP' },
];

/** Requests bulk data files for a period, lists the requests of the last days, and downloads or deletes their files. */
@Component({
  selector: 'app-downloadcc',
  templateUrl: './download-cc.page.html',
  styleUrl: './download-cc.page.scss',
  imports: [
    NavigationBackModule,
    MatFormField,
    MatLabel,
    MatInput,
    MatSuffix,
    MatButton,
    MatTableModule,
    MatSortModule,
    SortHeaderDescriptionDirective,
    NgTemplateOutlet,
    FoldToggleComponent,
    PaginationModule,
    TranslatePipe,
    PipesModule,
    SafeHtmlPipe,
  ],
})
export class DownloadCCPage implements OnInit, AfterViewInit, PagedList {
  private readonly downloadCCService = inject(DownloadCCService);
  private readonly contractsService = inject(ContractsService);
  private readonly userService = inject(UserService);
  private readonly notificationService = inject(NotificationService);
  private readonly downloadService = inject(DownloadService);
  private readonly firebase = inject(FirebaseService);
  private readonly utils = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);
  /** The list's and the contract kinds' reads and a listed file's deletion or download: each ends with the page and marks its view. */
  private readonly requests = new LoaderRequest();

  /**
   * Both are undefined until the view is drawn, which is why the table is set up in
   * `ngAfterViewInit`.
   */
  private readonly sort = viewChild(MatSort);
  private readonly pager = viewChild(ListPagerComponent);

  isGestor = false;
  /**
   * The customer codes sent with a request: the current contract's single code for a holder, the
   * latest confirmed choice for a manager.
   */
  listClientes: string[] = [];
  /**
   * Turns true once the read of the contract kinds has ended, whether it succeeded or failed.
   */
  readonly showOptions = signal(false);
  readonly kinds = new BulkKindChoice();
  readonly period = new BulkPeriod();
  private readonly dialogs = new DownloadCCDialogs();
  readonly diasRecomendados = DIAS_RECOMENDADOS;
  readonly dataSource = new MatTableDataSource<DownloadCCFile>([]);
  /**
   * The list's length as a signal, because the data source's `data` is not one.
   */
  private readonly count = signal(0);
  /**
   * Counted from 1.
   */
  private readonly pageNo = signal(1);
  readonly perPage = 7;
  /**
   * Read once when the page is made: the columns below do not follow a later change of width.
   */
  readonly isMobile = this.utils.isMobile;
  readonly displayedColumns = this.isMobile ? ['tipSolicitud', 'fehSolicitud'] : ['tipSolicitud', 'fehSolicitud', 'nomFichero', 'fecDesde'];
  /** The list could not be read; the form stays usable. */
  readonly listFailed = signal(false);
  /** A request, deletion or download is on its way: further taps send nothing. */
  private busy = false;

  readonly kindFaces = KIND_FACES;
  readonly look = fileLook;
  /** The period's two day fields, first and last day: each opens the calendar for its end. */
  readonly dateFields = DATE_FIELDS;

  ngOnInit(): void {
    // Each contract emitted renews the role and the code, so a holder's next request does not
    // carry the previous contract's customer.
    this.contractsService
      .getContratoActualAsObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.readRole();
      });
    // A missing value becomes an empty text, so the sort compares texts throughout.
    this.dataSource.sortingDataAccessor = (file, column) => String(file[SORT_FIELDS[column] ?? 'fehSolicitud'] ?? '');
  }

  ngAfterViewInit(): void {
    this.setupTable();
  }

  /** A holder's requests carry its own customer code; a manager chooses holders at each request. */
  private readRole(): void {
    this.isGestor = this.userService.isGestor;
    if (!this.isGestor) {
      const code = this.contractsService.getContratoActual()?.codCliente;
      // Without a code the list is empty, rather than holding the text "undefined".
      this.listClientes = code ? [String(code)] : [];
    }
  }

  private loader(on: boolean): void {
    this.notificationService.isLoading(on, on ? { firstParagraph: 'COMMON.LOADINGDATA' } : undefined);
  }

  setupTable(): void {
    // Stays up through both reads: `tiposContratosDisponibles` lowers it at the end of the chain.
    this.loader(true);
    this.dataSource.sort = this.sort() ?? null;
    this.dataSource.paginator = this.pager()?.paginator ?? null;
    this.requests.watch(
      this.downloadCCService.getdescargas(),
      (files) => {
        this.listFailed.set(false);
        this.dataSource.data = files;
        this.count.set(files.length);
        // Needs the count set just above. With 15 files there are 3 pages; deleting one while on
        // page 3 leaves 14 files and 2 pages, so the page returns to 1. An empty list counts as
        // one page.
        if (this.page > Math.max(1, Math.ceil(this.shownCount / this.perPage))) {
          this.pageNo.set(1);
        }
        this.tiposContratosDisponibles();
      },
      () => {
        // The data source is left alone, so it keeps the rows of the last successful read.
        this.listFailed.set(true);
        this.tiposContratosDisponibles();
      },
    );
  }

  tiposContratosDisponibles(): void {
    this.requests.watch(
      this.downloadCCService.getTiposContratoDisponibles(),
      (reply) => {
        // Set before the options are shown, so that they first appear with the right kinds.
        this.kinds.offer(contractKindCode(reply));
        this.showOptions.set(true);
        this.loader(false);
      },
      () => {
        // The last offer stays in force. If none was ever read, that is the initial one: C and D
        // without powers.
        this.showOptions.set(true);
        this.loader(false);
      },
    );
  }

  /** The option buttons of the three kinds. */
  clickOpcion(kind: BulkKind): void {
    this.kinds.toggle(kind);
  }

  openCalendarDialog(which: 0 | 1): void {
    this.period.choose(which);
  }

  accept(): void {
    if (this.busy) {
      return;
    }
    // Checked before the holders' dialog, so a manager does not pick holders for a request that
    // asks for nothing.
    if (this.kinds.chosen().length === 0) {
      this.dialogs.noAutorizado();
      return;
    }
    if (!this.isGestor) {
      this.send();
      return;
    }
    // Held while the dialog is open, so a second tap cannot open another; `send` raises it again
    // for itself.
    this.busy = true;
    const choice = this.dialogs.chooseHolders();
    this.notificationService.isLoading(false);
    choice.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((result) => {
      this.busy = false;
      const chosen = this.contractsService.listClientes;
      // Both tests are needed: the service's list may still hold codes when the dialog is dropped,
      // and the go-ahead may come with no holder chosen.
      if (chosen.length > 0 && result?.isOpenByUser === true) {
        // A copy, so later changes to the service's list do not reach this page's codes.
        this.listClientes = [...chosen];
        this.send();
      }
    });
  }

  /** The bulk requests of the chosen kinds, in the order C, P, D, judged once all have answered. */
  private send(): void {
    const { first, last } = this.period.days;
    // Exactly 366 passes: 01-01-2024 to 01-01-2025 is 366 days, while ending on 02-01-2025 gives
    // 367 and warns. The test stands before `busy` and the loader are raised, so returning leaves
    // nothing to undo.
    if (spanOf(first, last) > this.diasRecomendados) {
      this.dialogs.showAlertDialog('SOLCC.WARNING');
      return;
    }
    const kinds = this.kinds.chosen();
    this.busy = true;
    this.loader(true);
    const requests = kinds.map((kind) => {
      const request = this.downloadCCService.generarSolicitudCC(first, last, kind, this.listClientes);
      // Logged per kind before any reply is known, so refused requests are counted as well.
      this.firebase.setGALogEvent({ type: EVENT_TYPE, value: KIND_FACES[kind].event });
      return request;
    });
    // `forkJoin` gives the replies in the order of the kinds, once all requests have completed.
    // With no requests it would complete without a reply and leave `busy` set; `accept` has
    // already turned away an empty choice.
    forkJoin(requests)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (replies) => {
          this.busy = false;
          const outcome = judgeReplies(replies);
          // Read again even after a refusal: if C was registered and P refused, the outcome is a
          // refusal, yet the list may have gained C.
          this.setupTable();
          // Must follow `setupTable`, which raises the loader again; lowered here, it does not
          // cover the notice while the list is being read.
          this.notificationService.isLoading(false);
          if (outcome.ok) {
            this.dialogs.mostrarConfirmacionSolicitudCC('SOLICC.CHANGESAVE', 'SOLICC.MSGSAVE', 'SOLICC.BTNCONFIRMAR', 'cerrar');
            // Only a full success resets the days; after a refusal they stay for another try.
            this.period.reset();
          } else {
            this.notificationService.error(outcome.message);
          }
        },
        error: () => {
          // One failed request ends the whole join at once, though others may have been
          // registered, so the list is read again here too.
          this.busy = false;
          this.setupTable();
          this.notificationService.isLoading(false);
          this.notificationService.warn('SOLCC.REQUESTERROR');
        },
      });
  }

  mostrarAyudaF5D(kind: BulkKind): void {
    this.dialogs.mostrarAyudaF5D(kind, this.kinds.tipContratos);
  }

  onClickDeleteAskDelete(key: string, name: string): void {
    if (this.busy) {
      return;
    }
    this.dialogs
      .askDelete(name)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((confirmed) => {
        // A question closed without an answer gives undefined and deletes nothing.
        if (confirmed === true) {
          this.clickDelete(key);
        }
      });
  }

  clickDelete(key: string): void {
    // The list is read again after the deletion; the loader it raises is lowered straight away, so
    // it does not cover the notice.
    this.fileRequest(this.downloadCCService.deleteDescargas(key), 'DOWNCC.DELETEERROR', () => {
      this.dialogs.mostrarConfirmacionSolicitudCC('LISTO', 'El fichero se ha borrado correctamente', 'COMMON.UNDERSTOOD', 'cerrar');
      this.setupTable();
      this.notificationService.isLoading(false);
    });
  }

  onClickViewDetails(name: string, _code?: string): void {
    // Tested before `busy`, so in the app the notice appears even while another request is
    // running.
    if (this.utils.isApp) {
      this.dialogs.warningDownload(this);
      return;
    }
    if (this.busy) {
      return;
    }
    this.fileRequest(this.downloadCCService.viewDescargas(name), 'DOWNCC.DOWNLOADERROR', (bytes) => {
      this.notificationService.isLoading(false);
      // The server is asked for the name as listed; only the saved copy gets the cleaned one, so
      // "a/b.zip" is saved as "a_b.zip".
      this.downloadService.downloadBlobFile(bytes, cleanFileName(name));
    });
  }

  /** A listed file's deletion or download: further taps wait for it; `done` ends the loader its own way, a failure warns with `failureKey`. */
  private fileRequest<T>(request: Observable<T>, failureKey: string, done: (reply: T) => void): void {
    // Raised without being tested: the tap handlers test it before they come here.
    this.busy = true;
    this.loader(true);
    this.requests.watch(
      request,
      (reply) => {
        // Lowered before `done`, so the flag does not stay up if `done` throws.
        this.busy = false;
        done(reply);
      },
      () => {
        this.busy = false;
        this.notificationService.isLoading(false);
        this.notificationService.warn(failureKey);
      },
    );
  }

  despliegaRepliegaDatos(file: DownloadCCFile | undefined): void {
    if (file) {
      // The open state lives on the record, so it moves with the row when the table is sorted.
      file.visible = !file.visible;
    }
  }

  kindOf(file: DownloadCCFile): BulkKind | undefined {
    // Undefined for an unknown kind, so a caller can tell it apart before looking up a face in
    // `KIND_FACES`.
    return isBulkKind(file.tipSolicitud) ? file.tipSolicitud : undefined;
  }

  get shownCount(): number {
    return this.count();
  }

  get page(): number {
    return this.pageNo();
  }

  goToPage(n: number): void {
    // Sets the number unchecked; `nextPage` and `prevPage` test the range before calling.
    this.pageNo.set(n);
  }

  nextPage(): void {
    // With 15 files, 15 / 7 is about 2.14, so page 2 may advance and page 3 may not; with 14 the
    // quotient is exactly 2 and page 2 is the last.
    if (this.page < this.shownCount / this.perPage && this.shownCount > this.perPage) {
      this.goToPage(this.page + 1);
    }
  }

  prevPage(): void {
    if (this.page > 1 && this.shownCount > this.perPage) {
      this.goToPage(this.page - 1);
    }
  }
}

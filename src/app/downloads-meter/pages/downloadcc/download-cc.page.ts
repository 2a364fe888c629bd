import { AfterViewInit, Component, DestroyRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { type Observable, forkJoin } from 'rxjs';
import { MatFormField, MatLabel, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatButton } from '@angular/material/button';
import { NgTemplateOutlet } from '@angular/common';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { GenericConfirmationComponent } from '../../../core/dialogs/generic-confirmation/generic-confirmation.component';
import type { GenericConfirmationData } from '../../../core/dialogs/generic-confirmation/generic-confirmation-data';
import { DownloadService } from '../../../core/downloads/download.service';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NotificationService } from '../../../core/notifications/notification.service';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { CalendarDialogComponent } from '../../../energy-data/calendar-dialog/calendar-dialog.component';
import { calendarDialogConfig, SIZED_BY_PANEL } from '../../../energy-data/calendar-dialog/calendar-dialog-config';
import { CalendarData, CalendarDataOut } from '../../../energy-data/models/calendar-data';
import { addDays, formatStamp, parseDayFirst } from '../../../energy-data/models/date-texts';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import { DialogComponent } from '../../../shell/dialog/dialog.component';
import type { DialogData } from '../../../shell/dialog/dialog-data';
import { ListPagerComponent } from '../../../shell/pagination/list-pager.component';
import type { PagedList } from '../../../shell/pagination/search-list';
import { BorradoCCDialogComponent } from '../../components/borrado-ccdialog/borrado-cc-dialog.component';
import { DownloadCCMulticifListComponent, type MulticifResult } from '../../components/downloadcc-multicif-list/download-cc-multicif-list.component';
import { FicheroF5DDialogComponent } from '../../components/fichero-f5d-dialog/fichero-f5d-dialog.component';
import { DownloadCCService } from '../../download-cc.service';
import { cleanFileName, DIAS_RECOMENDADOS, endBoundsAfterStart, judgeReplies, openingCalendar, spanOf, startBoundsAfterEnd } from '../../models/bulk-rules';
import {
  type BulkKind,
  contractKindCode,
  type ContractKindCode,
  DownloadCCFile,
  fileLook,
  isBulkKind,
  KIND_FACES,
  offeredKinds,
} from '../../models/download-cc-file';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { SortHeaderDescriptionDirective } from '../../../core/sort-header/sort-header-description.directive';
import { FoldToggleComponent } from '../../../shell/widgets/fold-toggle.component';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { SafeHtmlModule } from '../../../core/pipes/safe-html.module';

const EVENT_TYPE = 'descarga_masiva';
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
    SafeHtmlModule,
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
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  /** The list's and the contract kinds' reads and a listed file's deletion or download: each ends with the page and marks its view. */
  private readonly requests = new LoaderRequest();

  private readonly sort = viewChild(MatSort);
  private readonly pager = viewChild(ListPagerComponent);

  isGestor = false;
  listClientes: string[] = [];
  readonly selConsumo = signal(false);
  readonly selPotMaxima = signal(false);
  readonly selContratos = signal(false);
  readonly showOptions = signal(false);
  readonly showPotencias = signal(false);
  readonly withOpciones = signal('50%');
  tipContratos?: ContractKindCode;
  selectedDateFrom: string[] = [];
  selectedDateUp: string[] = [];
  readonly dateShowFrom = signal(new Date());
  readonly dateShowUp = signal(new Date());
  calendarFromData = new CalendarData();
  calendarToData = new CalendarData();
  readonly diasRecomendados = DIAS_RECOMENDADOS;
  readonly dataSource = new MatTableDataSource<DownloadCCFile>([]);
  private readonly count = signal(0);
  private readonly pageNo = signal(1);
  readonly perPage = 7;
  readonly isMobile = this.utils.isMobile;
  readonly displayedColumns = this.isMobile ? ['tipSolicitud', 'fehSolicitud'] : ['tipSolicitud', 'fehSolicitud', 'nomFichero', 'fecDesde'];
  readonly claseDialog = 'default-dialog';
  /** The list could not be read; the form stays usable. */
  readonly listFailed = signal(false);
  /** A request, deletion or download is on its way: further taps send nothing. */
  private busy = false;

  readonly kindFaces = KIND_FACES;
  readonly offeredKinds = offeredKinds;
  readonly look = fileLook;
  /** The period's two day fields, first and last day: each opens the calendar for its end. */
  readonly dateFields = DATE_FIELDS;

  ngOnInit(): void {
    this.contractsService
      .getContratoActualAsObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.readRole();
      });
    this.resetCalendars();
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
      this.listClientes = code ? [String(code)] : [];
    }
  }

  private loader(on: boolean): void {
    this.notificationService.isLoading(on, on ? { firstParagraph: 'COMMON.LOADINGDATA' } : undefined);
  }

  private resetCalendars(): void {
    const now = new Date();
    this.calendarFromData = openingCalendar(now);
    this.calendarToData = openingCalendar(now);
    const yesterday = addDays(now, -1);
    this.selectedDateFrom = [formatStamp(yesterday)];
    this.selectedDateUp = [formatStamp(yesterday)];
    this.dateShowFrom.set(yesterday);
    this.dateShowUp.set(yesterday);
  }

  setupTable(): void {
    this.loader(true);
    this.dataSource.sort = this.sort() ?? null;
    this.dataSource.paginator = this.pager()?.paginator ?? null;
    this.requests.watch(
      this.downloadCCService.getdescargas(),
      (files) => {
        this.listFailed.set(false);
        this.dataSource.data = files;
        this.count.set(files.length);
        if (this.page > Math.max(1, Math.ceil(this.shownCount / this.perPage))) {
          this.pageNo.set(1);
        }
        this.tiposContratosDisponibles();
      },
      () => {
        this.listFailed.set(true);
        this.tiposContratosDisponibles();
      },
    );
  }

  tiposContratosDisponibles(): void {
    this.requests.watch(
      this.downloadCCService.getTiposContratoDisponibles(),
      (reply) => {
        this.tipContratos = contractKindCode(reply);
        this.showPotencias.set(this.tipContratos !== 'TM');
        this.withOpciones.set(this.showPotencias() ? '33.33%' : '50%');
        if (!this.showPotencias()) {
          this.selPotMaxima.set(false);
        }
        this.showOptions.set(true);
        this.loader(false);
      },
      () => {
        this.showOptions.set(true);
        this.loader(false);
      },
    );
  }

  clickOpcionConsumo(): void {
    this.selConsumo.update((on) => !on);
  }

  clickOpcionPotMaxima(): void {
    this.selPotMaxima.update((on) => !on);
  }

  clickOpcionContratos(): void {
    this.selContratos.update((on) => !on);
  }

  /** The option buttons of the three kinds. */
  clickOpcion(kind: BulkKind): void {
    if (kind === 'C') {
      this.clickOpcionConsumo();
    } else if (kind === 'P') {
      this.clickOpcionPotMaxima();
    } else {
      this.clickOpcionContratos();
    }
  }

  isChosen(kind: BulkKind): boolean {
    return kind === 'C' ? this.selConsumo() : kind === 'P' ? this.selPotMaxima() : this.selContratos();
  }

  private chosenKinds(): BulkKind[] {
    const kinds: BulkKind[] = [];
    if (this.selConsumo()) kinds.push('C');
    if (this.selPotMaxima() && this.showPotencias()) kinds.push('P');
    if (this.selContratos()) kinds.push('D');
    return kinds;
  }

  openCalendarDialog(which: 0 | 1): void {
    const data = which === 0 ? this.calendarFromData : this.calendarToData;
    this.dialog
      .open<CalendarDialogComponent, CalendarData, CalendarDataOut>(CalendarDialogComponent, {
        ...calendarDialogConfig(data),
        // The panel style sizes the dialog: a fixed height would cut off the month's last week.
        ...SIZED_BY_PANEL,
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        const first = result?.dates?.[0];
        const day = typeof first === 'string' ? parseDayFirst(first, false) : null;
        if (!result || !day) {
          return;
        }
        const dates = result.dates.filter((d): d is string => typeof d === 'string');
        if (which === 0) {
          this.selectedDateFrom = dates;
          this.dateShowFrom.set(day);
          const bounds = endBoundsAfterStart(day, new Date());
          this.calendarToData.minAvailableDate = bounds.min;
          this.calendarToData.maxAvailableDate = bounds.max;
        } else {
          this.selectedDateUp = dates;
          this.dateShowUp.set(day);
          const bounds = startBoundsAfterEnd(day);
          this.calendarFromData.minAvailableDate = bounds.min;
          this.calendarFromData.maxAvailableDate = bounds.max;
        }
      });
  }

  accept(): void {
    if (this.busy) {
      return;
    }
    if (this.chosenKinds().length === 0) {
      this.noAutorizado();
      return;
    }
    if (!this.isGestor) {
      this.send();
      return;
    }
    this.busy = true;
    const ref = this.dialog.open<DownloadCCMulticifListComponent, { isOpenByUser: boolean }, MulticifResult>(DownloadCCMulticifListComponent, {
      data: { isOpenByUser: true },
      autoFocus: false,
      disableClose: true,
      ...(this.utils.isDesktop
        ? { width: '1177px', height: '613px', panelClass: 'container' }
        : { width: '100vw', height: '100vh', maxWidth: '100vw', maxHeight: '100vh', panelClass: 'container-no-scroll' }),
    });
    this.notificationService.isLoading(false);
    ref
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        this.busy = false;
        const chosen = this.contractsService.listClientes;
        if (chosen.length > 0 && result?.isOpenByUser === true) {
          this.listClientes = [...chosen];
          this.send();
        }
      });
  }

  /** The bulk requests of the chosen kinds, in the order C, P, D, judged once all have answered. */
  private send(): void {
    const first = (this.selectedDateFrom[0] ?? '').slice(0, 10);
    const last = (this.selectedDateUp[0] ?? '').slice(0, 10);
    if (spanOf(first, last) > this.diasRecomendados) {
      this.showAlertDialog('SOLCC.WARNING');
      return;
    }
    const kinds = this.chosenKinds();
    this.busy = true;
    this.loader(true);
    const requests = kinds.map((kind) => {
      const request = this.downloadCCService.generarSolicitudCC(first, last, kind, this.listClientes);
      this.firebase.setGALogEvent({ type: EVENT_TYPE, value: KIND_FACES[kind].event });
      return request;
    });
    forkJoin(requests)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (replies) => {
          this.busy = false;
          const outcome = judgeReplies(replies);
          this.setupTable();
          this.notificationService.isLoading(false);
          if (outcome.ok) {
            this.mostrarConfirmacionSolicitudCC('SOLICC.CHANGESAVE', 'SOLICC.MSGSAVE', 'SOLICC.BTNCONFIRMAR', 'cerrar');
            this.resetCalendars();
          } else {
            this.notificationService.error(outcome.message);
          }
        },
        error: () => {
          this.busy = false;
          this.setupTable();
          this.notificationService.isLoading(false);
          this.notificationService.warn('SOLCC.REQUESTERROR');
        },
      });
  }

  noAutorizado(): void {
    this.dialog
      .open(GenericConfirmationComponent, {
        panelClass: this.claseDialog,
        disableClose: true,
        data: { title: 'LISTO', bodyText: 'DOWNCC.MSGERROR', button1: 'COMMON.AGREE', customURL1: 'cerrar' } satisfies GenericConfirmationData,
      })
      .afterClosed()
      .subscribe(() => {
        this.firebase.setGALogEvent({ type: EVENT_TYPE, value: 'no_seleccion_boton' });
      });
  }

  showAlertDialog(description: string): void {
    this.dialog.open(AlertModalComponent, {
      panelClass: this.claseDialog,
      data: { title: 'COMMON.ATTENTION', description, buttonText: 'COMMON.UNDERSTAND' },
    });
  }

  mostrarConfirmacionSolicitudCC(title: string, bodyText: string, button1: string, customURL1: string): void {
    this.dialog.open(GenericConfirmationComponent, {
      panelClass: this.claseDialog,
      disableClose: true,
      data: { title, bodyText, button1, customURL1 } satisfies GenericConfirmationData,
    });
  }

  mostrarAyudaF5D(kind: BulkKind): void {
    const desktop = this.utils.isDesktop;
    this.dialog.open(FicheroF5DDialogComponent, {
      data: [kind, this.tipContratos],
      panelClass: 'containerF5D',
      height: '100%',
      width: desktop ? '900px' : '100%',
      maxWidth: desktop ? '900px' : '100vw',
    });
  }

  onClickDeleteAskDelete(key: string, name: string): void {
    if (this.busy) {
      return;
    }
    const desktop = this.utils.isDesktop;
    this.dialog
      .open<BorradoCCDialogComponent, string, boolean>(BorradoCCDialogComponent, {
        data: name,
        panelClass: 'container',
        width: desktop ? '500px' : '90vw',
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((confirmed) => {
        if (confirmed === true) {
          this.clickDelete(key);
        }
      });
  }

  clickDelete(key: string): void {
    this.fileRequest(this.downloadCCService.deleteDescargas(key), 'DOWNCC.DELETEERROR', () => {
      this.mostrarConfirmacionSolicitudCC('LISTO', 'El fichero se ha borrado correctamente', 'COMMON.UNDERSTOOD', 'cerrar');
      this.setupTable();
      this.notificationService.isLoading(false);
    });
  }

  onClickViewDetails(name: string, _code?: string): void {
    if (this.utils.isApp) {
      this.warningDownload();
      return;
    }
    if (this.busy) {
      return;
    }
    this.fileRequest(this.downloadCCService.viewDescargas(name), 'DOWNCC.DOWNLOADERROR', (bytes) => {
      this.notificationService.isLoading(false);
      this.downloadService.downloadBlobFile(bytes, cleanFileName(name));
    });
  }

  /** A listed file's deletion or download: further taps wait for it; `done` ends the loader its own way, a failure warns with `failureKey`. */
  private fileRequest<T>(request: Observable<T>, failureKey: string, done: (reply: T) => void): void {
    this.busy = true;
    this.loader(true);
    this.requests.watch(
      request,
      (reply) => {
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

  warningDownload(): void {
    const data: DialogData = {
      parent: this,
      content: {
        imagen: './assets/images/warning.png',
        texto: this.translate.instant('DOWNCC.DOWNAPP'),
        boton: this.translate.instant('DOWNCC.CUSTOMER'),
        enlace: this.translate.instant('COMMON.WEBURL'),
      },
    };
    this.dialog.open(DialogComponent, { panelClass: this.claseDialog, autoFocus: false, disableClose: true, data });
  }

  despliegaRepliegaDatos(file: DownloadCCFile | undefined): void {
    if (file) {
      file.visible = !file.visible;
    }
  }

  kindOf(file: DownloadCCFile): BulkKind | undefined {
    return isBulkKind(file.tipSolicitud) ? file.tipSolicitud : undefined;
  }

  get shownCount(): number {
    return this.count();
  }

  get page(): number {
    return this.pageNo();
  }

  goToPage(n: number): void {
    this.pageNo.set(n);
  }

  nextPage(): void {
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

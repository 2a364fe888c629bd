/*
 * Lists the contract's bills in a searchable table and fetches a bill's file on demand. Once the
 * view is ready, and again on menu changes, the menu is checked for the bills entry: without it
 * the user goes to the dashboard, with it the list is requested and its rows are handed to the
 * search list. Opening a bill first passes one permission gate, then branches by kind of bill and
 * screen into a download or the PDF dialog. The listed flag and the received count decide whether
 * a failed list shows as an error.
 */
import { AfterViewInit, Component, DestroyRef, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { Observable, Subscription } from 'rxjs';
import { MatFormField } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { ChartsService } from '../../core/charts/charts.service';
import { openAccessDeniedDialog } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import { DOWNLOAD_ERROR, DownloadService } from '../../core/downloads/download.service';
import { MenuService } from '../../core/menu/menu.service';
import { LoaderRequest } from '../../core/notifications/loader-request';
import { NotificationService } from '../../core/notifications/notification.service';
import { formatFigure, numberLocale } from '../../core/utils/number-format';
import { UtilsService } from '../../core/utils/utils.service';
import { SearchList, textSearch } from '../../shell/pagination/search-list';
import { TopBarService } from '../../shell/private/top-bar.service';
import { billDate, billFileName, billSortValue, billText, ElectronicBill, isFace } from './electronic-bill.model';
import { ElectronicBillWs } from './electronic-bill-ws.service';
import { PdfDialogComponent } from './pdf-dialog/pdf-dialog.component';
import { onMenuChanges } from '../../core/menu/menu-changes';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { ReloadComponent } from '../../energy-data/reload/reload.component';
import { ListTableComponent } from '../../shell/pagination/list-table.component';
import { SORTED_COLUMNS } from '../../core/sort-header/sorted-columns';
import { FoldToggleComponent } from '../../shell/widgets/fold-toggle.component';
import { ListColumnComponent } from '../../shell/pagination/list-column.component';

const PAGE_SIZE = 12;
const ALL_COLUMNS = ['fecha', 'factura', 'tipo', 'estado', 'importe', 'saldo', 'detalle'];

/** The current contract's invoices, each as PDF (a viewer on wide screens) and FACE ones as XML too. */
@Component({
  selector: 'app-contract-consumption-electronic-bill',
  templateUrl: './consumption-electronic-bill.page.html',
  styleUrl: './consumption-electronic-bill.page.scss',
  imports: [
    NavigationBackComponent,
    MatFormField,
    MatInput,
    ReloadComponent,
    ListTableComponent,
    ...SORTED_COLUMNS,
    FoldToggleComponent,
    ListColumnComponent,
    TranslatePipe,
  ],
})
export class ConsumptionElectronicBillPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly menuService = inject(MenuService);
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);
  private readonly notifications = inject(NotificationService);
  private readonly downloads = inject(DownloadService);
  private readonly charts = inject(ChartsService);
  private readonly utils = inject(UtilsService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  readonly electronicBillWs = inject(ElectronicBillWs);

  /**
   * Read once when the page is created: the columns below and the download branch of
   * openBillDetail both rest on this value.
   */
  readonly isMobile = this.utils.isMobile;
  displayedColumns = this.isMobile ? ['fecha'] : [...ALL_COLUMNS];
  /** A FACE bill's two files, each behind its own icon. */
  readonly faceKinds = ['XML', 'PDF'] as const;
  readonly list = new SearchList<ElectronicBill>(PAGE_SIZE, textSearch(billText), billSortValue);
  /** Rows received by the latest list reply; the table shows only when there are some. */
  readonly received = signal(0);
  readonly listError = signal(false);
  /**
   * Kept so that a newer list request, or the end of the page, can cancel the one in flight.
   */
  private listRequest?: Subscription;
  /** A bill's file, under the app loader; it ends with the page. */
  private readonly fileRequest = new LoaderRequest();
  /**
   * Whether a list has been asked for since the page opened or since the last retry; it is set at
   * the request, not at the reply.
   */
  private listed = false;

  get locale(): string {
    return numberLocale(this.translate.getCurrentLang());
  }

  ngOnInit(): void {
    // The stream emits again when the language changes, so the back title follows it.
    this.translate
      .stream('CONTCONS.FACTURAS')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((t: string) => this.topBar.setBackTitle(t));
    // Starts before any request is made; the redirect, the list reply or its failure takes the
    // loader away.
    this.notifications.isLoading(true);
  }

  ngAfterViewInit(): void {
    onMenuChanges(this.menuService, this.destroyRef, () => this.syncMenuData());
    // The direct call asks for the list without waiting for a menu change; if the two overlap,
    // setupTable cancels the earlier request.
    this.syncMenuData();
  }

  ngOnDestroy(): void {
    this.listRequest?.unsubscribe();
  }

  syncMenuData(): void {
    if (!this.menuService.getItemById('FACTURAS', this.menuService.Menu)) {
      // No list request follows on this path, so the loader started in ngOnInit has to be ended
      // here.
      this.notifications.isLoading(false);
      void this.router.navigate(['/home/dashboard']);
      return;
    }
    this.setupTable();
  }

  /** The first list shows the app loader; later ones (a menu reload) replace the rows quietly. */
  setupTable(): void {
    // Read before the flag is raised: the first pass gives false, a menu reload true. Swapping the
    // two lines would make a first list count as a reload.
    const quiet = this.listed;
    this.listed = true;
    // Without this, a slow earlier reply could arrive last and overwrite the newer rows.
    this.listRequest?.unsubscribe();
    this.listRequest = this.electronicBillWs.listadoFacturas().subscribe({
      next: (reply) => {
        const bills = this.electronicBillWs.getFacturasWS(reply);
        // Filled before the rows are handed over, so the sort date is in place by the time the
        // list can sort.
        bills.forEach((b) => (b.fecha_sort = billDate(b.fecha)));
        this.list.rows = bills;
        this.received.set(bills.length);
        this.listError.set(false);
        this.notifications.isLoading(false);
      },
      // With 30 rows in place, a failed reload gives false and the table stays; with 0 rows
      // received, the same failure gives true.
      error: () => {
        // A failed reload keeps the rows of the last list; a failed first list says so in the page.
        this.listError.set(!quiet || this.received() === 0);
        this.notifications.isLoading(false);
      },
    });
  }

  retry(): void {
    this.listError.set(false);
    // Makes setupTable treat the retry as a first list, so another failure shows the error even
    // when rows had been received before.
    this.listed = false;
    this.notifications.isLoading(true);
    this.setupTable();
  }

  /** An amount or a balance, on every layout: one or two decimals in the app's number format. */
  amount(value: unknown): string {
    // Number turns null and '' into 0, so the next line tests them apart and gives an empty text
    // instead of a zero amount. Text that is no number comes back unchanged.
    const n = Number(value);
    return value === null || value === undefined || value === '' || Number.isNaN(n) ? String(value ?? '') : formatFigure(n, 2, this.locale, 1);
  }

  isFace(bill: ElectronicBill): boolean {
    // The bare name is the imported function, not this method, so the call does not recurse; the
    // method makes it reachable from the template.
    return isFace(bill);
  }

  /** Consultants are refused every bill file; a file already on its way takes no second request. */
  private mayDownload(): boolean {
    if (this.charts.isConsultant()) {
      openAccessDeniedDialog(this.dialog);
      return false;
    }
    // Unlike the refusal above, this one is silent: the click is simply ignored while a file is
    // being fetched.
    return !this.fileRequest.busy;
  }

  openBillDetail(event: Event | null, bill: ElectronicBill | undefined, kind?: 'XML' | 'PDF'): void {
    event?.stopPropagation();
    if (!bill || !this.mayDownload()) {
      return;
    }
    // Tested before the screen size, so FACE bills are downloaded on every layout and don't reach
    // the dialog.
    if (isFace(bill)) {
      this.getFacturaFace(bill, kind);
      return;
    }
    if (this.isMobile) {
      this.save(this.electronicBillWs.getFacturaPDF(bill), (bytes) => this.downloads.downloadBlobFile(bytes, billFileName(bill.codFactura, 'pdf')));
      return;
    }
    const desktop = this.utils.isDesktop;
    // The dialog is opened without data of its own, so the bill is put in the shared service
    // first.
    this.electronicBillWs.setCurrentBill(bill);
    this.dialog.open(PdfDialogComponent, {
      autoFocus: true,
      panelClass: 'container',
      ...(desktop ? { width: '1177px', height: '613px', maxWidth: '95vw' } : { width: '100vw', height: '100vh', maxWidth: '100vw', maxHeight: '100vh' }),
    });
  }

  getFacturaFace(bill: ElectronicBill, kind?: string): void {
    // Any other kind, a missing one included, falls through to the PDF.
    if (kind === 'XML') {
      this.save(this.electronicBillWs.getXMLFacturaURL(bill.codFactura), (text) =>
        this.downloads.downloadBlobFile(new Blob([text], { type: 'application/xml' }), billFileName(bill.codFactura, 'xml'), 'application/xml'),
      );
      return;
    }
    this.save(this.electronicBillWs.getFacturaPDF(bill), (bytes) => this.downloads.downloadBlobFile(bytes, billFileName(bill.codFactura, 'pdf')));
  }

  /** One file request under the app loader; a failure frees the screen and says so. */
  private save<T>(request: Observable<T>, saved: (data: T) => void): void {
    this.fileRequest.run(request, saved, () => this.notifications.error(DOWNLOAD_ERROR));
  }

  despliegaRepliegaDatos(bill: ElectronicBill | undefined): void {
    if (bill) {
      // The flag is flipped on the bill object itself, so the fold state belongs to that row.
      bill.visible = !bill.visible;
    }
  }
}

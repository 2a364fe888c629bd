/*
 * Opens the bulk download page's notices and questions, and settles the size, panel style and data
 * of each. It keeps no state of its own: notices return nothing, while the two questions return an
 * observable of the closing result for the page to act on. Its services come from `inject`, so an
 * instance must be made in an injection context, such as a page's field.
 */
import { inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { GenericConfirmationComponent } from '../../../core/dialogs/generic-confirmation/generic-confirmation.component';
import type { GenericConfirmationData } from '../../../core/dialogs/generic-confirmation/generic-confirmation-data';
import { UtilsService } from '../../../core/utils/utils.service';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import { DialogComponent } from '../../../shell/dialog/dialog.component';
import type { DialogData } from '../../../shell/dialog/dialog-data';
import { BorradoCCDialogComponent } from '../../components/borrado-ccdialog/borrado-cc-dialog.component';
import { DownloadCCMulticifListComponent, type MulticifResult } from '../../components/downloadcc-multicif-list/download-cc-multicif-list.component';
import { FicheroF5DDialogComponent } from '../../components/fichero-f5d-dialog/fichero-f5d-dialog.component';
import type { BulkKind, ContractKindCode } from '../../models/download-cc-file';

/**
 * Shared with the page, so that its request events and the event logged here fall under one type.
 */
export const EVENT_TYPE = 'descarga_masiva';
const PANEL = 'default-dialog';

/** The dialogs of the bulk download page: notices, the holders' choice, the deletion's question, the file layouts. */
export class DownloadCCDialogs {
  private readonly dialog = inject(MatDialog);
  private readonly firebase = inject(FirebaseService);
  private readonly utils = inject(UtilsService);
  private readonly translate = inject(TranslateService);

  /** No kind chosen. */
  noAutorizado(): void {
    this.dialog
      .open(GenericConfirmationComponent, {
        panelClass: PANEL,
        disableClose: true,
        data: { title: 'LISTO', bodyText: 'DOWNCC.MSGERROR', button1: 'COMMON.AGREE', customURL1: 'cerrar' } satisfies GenericConfirmationData,
      })
      .afterClosed()
      .subscribe(() => {
        // Logged when the notice closes, not when it opens. `afterClosed` emits once and
        // completes, so the subscription needs no clean-up.
        this.firebase.setGALogEvent({ type: EVENT_TYPE, value: 'no_seleccion_boton' });
      });
  }

  showAlertDialog(description: string): void {
    // `disableClose` is not set here, so Escape or a click outside also dismisses this notice,
    // unlike the confirmations.
    this.dialog.open(AlertModalComponent, {
      panelClass: PANEL,
      data: { title: 'COMMON.ATTENTION', description, buttonText: 'COMMON.UNDERSTAND' },
    });
  }

  mostrarConfirmacionSolicitudCC(title: string, bodyText: string, button1: string, customURL1: string): void {
    // `satisfies` checks the fields against the dialog's data type; `open` is called without type
    // arguments and would accept a misspelt one.
    this.dialog.open(GenericConfirmationComponent, {
      panelClass: PANEL,
      disableClose: true,
      data: { title, bodyText, button1, customURL1 } satisfies GenericConfirmationData,
    });
  }

  /** The layout of a kind's file, as the contract kinds make it. */
  mostrarAyudaF5D(kind: BulkKind, contractKinds: ContractKindCode | undefined): void {
    // Read once so that both widths agree: 900px with 900px, or 100% with 100vw.
    const desktop = this.utils.isDesktop;
    // The data is a pair whose order matters: the kind first, then the contract kinds, which are
    // undefined until they have been read successfully.
    this.dialog.open(FicheroF5DDialogComponent, {
      data: [kind, contractKinds],
      panelClass: 'containerF5D',
      height: '100%',
      width: desktop ? '900px' : '100%',
      maxWidth: desktop ? '900px' : '100vw',
    });
  }

  /** A manager's choice of holders; closes with the choice made or dropped. */
  chooseHolders(): Observable<MulticifResult | undefined> {
    // The page uses the result only as the go-ahead and takes the chosen codes from
    // `ContractsService.listClientes`. A dialog closed without a value gives undefined.
    return this.dialog
      .open<DownloadCCMulticifListComponent, { isOpenByUser: boolean }, MulticifResult>(DownloadCCMulticifListComponent, {
        data: { isOpenByUser: true },
        autoFocus: false,
        disableClose: true,
        ...(this.utils.isDesktop
          ? { width: '1177px', height: '613px', panelClass: 'container' }
          : { width: '100vw', height: '100vh', maxWidth: '100vw', maxHeight: '100vh', panelClass: 'container-no-scroll' }),
      })
      .afterClosed();
  }

  /** Whether the listed file `name` is to go. */
  askDelete(name: string): Observable<boolean | undefined> {
    // Escape or a click outside closes this question with undefined, so a caller must test for
    // true and not merely for something other than false.
    return this.dialog
      .open<BorradoCCDialogComponent, string, boolean>(BorradoCCDialogComponent, {
        data: name,
        panelClass: 'container',
        width: this.utils.isDesktop ? '500px' : '90vw',
      })
      .afterClosed();
  }

  /** The app downloads no files: the notice leads to the web customer area. */
  warningDownload(parent: unknown): void {
    // `instant` reads the translations already loaded and returns the key itself for one that is
    // missing; it does not wait for them.
    const data: DialogData = {
      parent,
      content: {
        imagen: './assets/images/warning.png',
        texto: this.translate.instant('DOWNCC.DOWNAPP'),
        boton: this.translate.instant('DOWNCC.CUSTOMER'),
        enlace: this.translate.instant('COMMON.WEBURL'),
      },
    };
    this.dialog.open(DialogComponent, { panelClass: PANEL, autoFocus: false, disableClose: true, data });
  }
}

/*
 * Walks the user through sending a direct-toll request. Choosing a type moves to step 2, where its
 * template can be downloaded, continue leads to step 3 for the files, and the header arrow goes
 * back one step at a time. The chosen type and the three file slots are the shared state: the
 * rules imported from direct-toll-rules read them to decide whether sending is possible and to
 * build the form. A reply that carries a message opens a dialog, and closing it leads to the
 * dashboard.
 */
import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatRadioModule } from '@angular/material/radio';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';
import { DownloadService } from '../../../core/downloads/download.service';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NotificationService } from '../../../core/notifications/notification.service';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import type { AlertModalData } from '../../../shell/alerts/alert-data';
import type { SlotList } from '../../../shell/attachment-picker/attachment-rule';
import { type UploadFileParent, UploadFileComponent } from '../../../shell/attachment-picker/upload-file.component';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import { GestionesCienteService } from '../../gestiones-ciente.service';
import { DIRECT_TOLL_TYPES, type DirectTollType, canSend, needsGuarantorLetter, sendingForm, templateDownload } from '../direct-toll-rules';

/**
 * Exported because the request list page uses the same section as its way back.
 */
export const SECTION_ROUTE = '/home/gestiones/peajes_directos';

/** A direct-toll request in three steps: its type, its template, the files; then the dashboard. */
@Component({
  selector: 'app-solicitudes-peaje-directo',
  imports: [MatButtonModule, MatRadioModule, TranslatePipe, SafeHtmlPipe, UploadFileComponent, NavigationBackComponent],
  templateUrl: './solicitudes-peaje-directo.page.html',
  styleUrl: './solicitudes-peaje-directo.page.scss',
})
export class SolicitudesPeajeDirectoPage implements UploadFileParent, OnDestroy {
  private readonly gestionesCienteService = inject(GestionesCienteService);
  private readonly downloads = inject(DownloadService);
  private readonly notifications = inject(NotificationService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  /** The template's download and the request's send: each ends with the page and marks its view. */
  private readonly requests = new LoaderRequest();

  readonly types = DIRECT_TOLL_TYPES;
  readonly step = signal<1 | 2 | 3>(1);
  readonly tipo = signal('');
  readonly textTipo = signal('');
  /** Slot 0 the filled template, 1 the signed request, 2 the guarantor letter; the upload widget writes its slot from its own events. */
  file: SlotList = [null, null, null];
  readonly sending = signal(false);
  readonly downloading = signal(false);

  /**
   * Follows the chosen type alone, so it can be a computed signal; the files play no part in it.
   */
  readonly withLetter = computed(() => needsGuarantorLetter(this.tipo()));

  /**
   * A getter and not a computed signal: file is a plain array that the upload widget writes into,
   * and a computed value would not notice such a write and would keep its old answer.
   */
  get ready(): boolean {
    return canSend(this.tipo(), this.file);
  }

  /** On the first step the arrow leaves for the direct-toll section; later the header steps back. */
  readonly headerRoute = computed(() => (this.step() === 1 ? [SECTION_ROUTE] : ['#']));

  has(slot: number): boolean {
    return !!this.file[slot];
  }

  chooseType(type: DirectTollType): void {
    // Files chosen for another type do not go with this one (a stale guarantor letter above all).
    if (type.value !== this.tipo()) this.file = [null, null, null];
    // Set only after the comparison above, which needs the previous type. Choosing the same type
    // again therefore keeps the files already attached.
    this.tipo.set(type.value);
    this.textTipo.set(type.text);
    this.step.set(2);
  }

  continue(): void {
    this.step.set(3);
  }

  headerTap(): void {
    const step = this.step();
    // From step 3 this gives 2, then 1. On step 1 nothing changes here, because headerRoute then
    // holds a real route to the section.
    if (step > 1) this.step.set((step - 1) as 1 | 2);
  }

  download(form: 'excel' | 'pdf'): void {
    // One download at a time: the flag falls in both callbacks, so a failed attempt can be
    // repeated.
    if (this.downloading()) return;
    // The type's text is a translation key, so it is translated at the moment of the download, in
    // the language then in use.
    const { tipo, name, mime } = templateDownload(this.tipo(), this.translate.instant(this.textTipo()), form);
    this.downloading.set(true);
    this.requests.watch(
      this.gestionesCienteService.descargarPlantillaSolicitudPD(tipo),
      (bytes) => {
        this.downloading.set(false);
        this.downloads.downloadBlobFile(new Blob([bytes], { type: mime }), name, mime);
      },
      () => {
        this.downloading.set(false);
        this.notifications.warn('ENVIODOCPD.DOWNLOADERROR');
      },
    );
  }

  send(): void {
    // Checked again here besides any state of the button: an incomplete set of files or a request
    // still under way sends nothing.
    if (!this.ready || this.sending()) return;
    this.sending.set(true);
    this.notifications.isLoading(true);
    this.requests.watch(
      this.gestionesCienteService.enviarSolicitudPeajeDirecto(sendingForm(this.tipo(), this.file)),
      (reply) => {
        this.sending.set(false);
        this.notifications.isLoading(false);
        // The parser turns a missing mensaje into an empty text, and then no dialog opens and the
        // page stays on its step.
        if (reply.mensaje) this.received(reply.mensaje);
      },
      () => {
        this.sending.set(false);
        this.notifications.isLoading(false);
        this.notifications.warn('ENVIODOCPD.SENDERROR');
      },
    );
  }

  private received(mensaje: string): void {
    const data: AlertModalData = { title: 'ENVIODOCPD.ALTTITLE', description: mensaje, buttonText: 'COMMON.UNDERSTOOD', solicitud: true };
    // Raised again after the reply lowered it, so that send() refuses a second request while the
    // dialog is open and until the page is left.
    this.sending.set(true);
    this.dialog
      .open(AlertModalComponent, { panelClass: 'default-dialog', data })
      .afterClosed()
      .subscribe(() => {
        void this.router.navigateByUrl('/home/dashboard');
      });
  }

  ngOnDestroy(): void {
    // Leaving in mid-request ends the watch, so neither callback would lower the loading
    // indicator; it has to be done here.
    if (this.sending()) this.notifications.isLoading(false);
  }
}

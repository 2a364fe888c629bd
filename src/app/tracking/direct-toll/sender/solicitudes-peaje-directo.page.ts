import { Component, OnDestroy, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DownloadService } from '../../../core/downloads/download.service';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NotificationService } from '../../../core/notifications/notification.service';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import type { AlertModalData } from '../../../shell/alerts/alert-data';
import type { SlotList } from '../../../shell/attachment-picker/attachment-rule';
import type { UploadFileParent } from '../../../shell/attachment-picker/upload-file.component';
import { GestionesCienteService } from '../../gestiones-ciente.service';
import { DIRECT_TOLL_TYPES, type DirectTollType, canSend, needsGuarantorLetter, sendingForm, templateDownload } from '../direct-toll-rules';

export const SECTION_ROUTE = '/home/gestiones/peajes_directos';

/** A direct-toll request in three steps: its type, its template, the files; then the dashboard. */
@Component({
  selector: 'app-solicitudes-peaje-directo',
  standalone: false,
  templateUrl: './solicitudes-peaje-directo.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './solicitudes-peaje-directo.page.scss',
})
export class SolicitudesPeajeDirectoPage implements UploadFileParent, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly gestionesCienteService = inject(GestionesCienteService);
  private readonly downloads = inject(DownloadService);
  private readonly notifications = inject(NotificationService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  /** The template's download and the request's send: each ends with the page and marks its view. */
  private readonly requests = new LoaderRequest();

  readonly types = DIRECT_TOLL_TYPES;
  step: 1 | 2 | 3 = 1;
  tipo = '';
  textTipo = '';
  /** Slot 0 the filled template, 1 the signed request, 2 the guarantor letter. */
  file: SlotList = [null, null, null];
  sending = false;
  downloading = false;

  get withLetter(): boolean {
    return needsGuarantorLetter(this.tipo);
  }

  get ready(): boolean {
    return canSend(this.tipo, this.file);
  }

  /** On the first step the arrow leaves for the direct-toll section; later the header steps back. */
  get headerRoute(): string[] {
    return this.step === 1 ? [SECTION_ROUTE] : ['#'];
  }

  has(slot: number): boolean {
    return !!this.file[slot];
  }

  chooseType(type: DirectTollType): void {
    // Files chosen for another type do not go with this one (a stale guarantor letter above all).
    if (type.value !== this.tipo) this.file = [null, null, null];
    this.tipo = type.value;
    this.textTipo = type.text;
    this.step = 2;
  }

  continue(): void {
    this.step = 3;
  }

  headerTap(): void {
    if (this.step > 1) this.step = (this.step - 1) as 1 | 2;
  }

  download(form: 'excel' | 'pdf'): void {
    if (this.downloading) return;
    const { tipo, name, mime } = templateDownload(this.tipo, this.translate.instant(this.textTipo), form);
    this.downloading = true;
    this.requests.watch(
      this.gestionesCienteService.descargarPlantillaSolicitudPD(tipo),
      (bytes) => {
        this.downloading = false;
        this.downloads.downloadBlobFile(new Blob([bytes], { type: mime }), name, mime);
      },
      () => {
        this.downloading = false;
        this.notifications.warn('ENVIODOCPD.DOWNLOADERROR');
      },
    );
  }

  send(): void {
    if (!this.ready || this.sending) return;
    this.sending = true;
    this.notifications.isLoading(true);
    this.requests.watch(
      this.gestionesCienteService.enviarSolicitudPeajeDirecto(sendingForm(this.tipo, this.file)),
      (reply) => {
        this.sending = false;
        this.notifications.isLoading(false);
        if (reply.mensaje) this.received(reply.mensaje);
      },
      () => {
        this.sending = false;
        this.notifications.isLoading(false);
        this.notifications.warn('ENVIODOCPD.SENDERROR');
      },
    );
  }

  private received(mensaje: string): void {
    const data: AlertModalData = { title: 'ENVIODOCPD.ALTTITLE', description: mensaje, buttonText: 'COMMON.UNDERSTOOD', solicitud: true };
    this.sending = true;
    this.dialog
      .open(AlertModalComponent, { panelClass: 'default-dialog', data })
      .afterClosed()
      .subscribe(() => {
        void this.router.navigateByUrl('/home/dashboard');
        this.cdr.markForCheck();
      });
  }

  ngOnDestroy(): void {
    if (this.sending) this.notifications.isLoading(false);
  }
}

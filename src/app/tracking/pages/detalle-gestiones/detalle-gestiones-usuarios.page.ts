/*
 * Loads one tracked item with two parallel requests, one for its detail and one for its documents,
 * and fills signals from the answers. The item's type comes from GestionesCienteService, and the
 * self-consumption case from the session key 'tipoRecla', so both have to be set before the page
 * reads. The outcome of the detail request drives the inherited reading state, while the document
 * list only decides what is offered for download and whether a closing text may show. Documents
 * are fetched one at a time on request.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import { StateStepperComponent } from '../../components/state-stepper/state-stepper.component';
import { DownloadService } from '../../../core/downloads/download.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { TrackingDetailPage } from '../../components/tracking-detail-page';
import { GestionesCienteService } from '../../gestiones-ciente.service';
import { type GestionDetail, type GestionDocument, type GestionUsuarioDetail, TIPO_AUTOCONSUMO, TIPO_COMERCIALIZADORA } from '../../models/gestion';
import { LIST_ROUTE, closingTextKey, markSelfConsumption, titleWithReference } from '../../tracking-rules';
import { failureText } from '../../../core/http/loggable-address';

/** One claim, retailer request, new-supply file or self-consumption request: its data, states and documents. */
@Component({
  selector: 'app-detalle-gestiones',
  imports: [NgTemplateOutlet, TranslatePipe, NavigationBackComponent, StateStepperComponent],
  templateUrl: './detalle-gestiones-usuarios.page.html',
  styleUrl: './detalle-gestiones-usuarios.page.scss',
})
export class DetalleGestionesUsuariosPage extends TrackingDetailPage {
  private readonly gestionesCienteService = inject(GestionesCienteService);
  private readonly notificationService = inject(NotificationService);
  private readonly downloadService = inject(DownloadService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly listRoute = LIST_ROUTE;
  readonly reclamante = signal('');
  readonly tipViaEntrada = signal('');
  readonly texAperturaReclamacion = signal('');
  readonly texContestacionReclamacion = signal('');
  readonly desTipoRecla = signal('');
  readonly desSubTipoRecla = signal('');
  readonly esPeajeDirecto = signal(false);
  readonly detalleGestionUsuario = signal<GestionDetail | undefined>(undefined);
  readonly mensajeFinal = signal('');
  readonly listaDocumentos = signal<GestionDocument[]>([]);
  readonly documentosExists = signal(false);
  readonly tipaut = signal(false);
  readonly showInfo = signal(false);
  /**
   * Blocks a second download while one is running; a plain field is enough because only download()
   * looks at it.
   */
  private downloading = false;

  constructor() {
    super();
    inject(TopBarService).setBackRoute(LIST_ROUTE);
  }

  /**
   * Starts both requests without waiting for either, so their answers can arrive in any order and
   * neither handler may rely on the other's data.
   */
  protected read(numGestion: string): void {
    const tipo = this.gestionesCienteService.tipoGestion ?? '';
    // Cleared first, so a repeated read does not show the closing text of the earlier answer while
    // the new one is pending.
    this.mensajeFinal.set('');
    this.gestionesCienteService
      .getDetalleReclamaciones(numGestion, tipo)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (detail) => this.takeDetail(detail, numGestion, tipo),
        error: (err: unknown) => {
          console.error('getDetalleGestiones', failureText(err));
          this.reading.fail();
        },
      });
    this.gestionesCienteService
      .getListaDocuReclamaciones(numGestion, tipo)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (docs) => {
          this.listaDocumentos.set(docs);
          this.documentosExists.set(docs.length > 0);
          this.notificationService.isLoading(false);
        },
        error: (err: unknown) => {
          console.error('getListFichReclamacion', failureText(err));
          // A failed document read counts as having no documents, which leaves showClosing free to
          // show the closing text.
          this.documentosExists.set(false);
          // While the detail is still being read the loading indicator stays on, since this
          // failure does not end that request.
          if (!this.reading.processing()) {
            this.notificationService.isLoading(false);
          }
        },
      });
  }

  /**
   * Copies the answer into the signals first, because the heading and the closing text below read
   * esPeajeDirecto and desSubTipoRecla back from them. Moving those steps up would make them use
   * the initial or previous values.
   */
  private takeDetail(detail: GestionUsuarioDetail, numGestion: string, tipo: string): void {
    this.reclamante.set(detail.reclamante);
    this.tipViaEntrada.set(detail.tipViaEntrada);
    this.texAperturaReclamacion.set(detail.texAperturaReclamacion);
    this.texContestacionReclamacion.set(detail.texContestacionReclamacion);
    this.desTipoRecla.set(detail.desTipoReclamacion);
    this.desSubTipoRecla.set(detail.desSubTipoReclamacion);
    this.esPeajeDirecto.set(detail.esPeajeDirecto);

    // Retailer requests have two fixed headings, picked by the direct-toll flag. Other types use
    // the description kept in the service, or an empty heading when there is none.
    const heading =
      tipo === TIPO_COMERCIALIZADORA
        ? this.reading.text(this.esPeajeDirecto() ? 'GESTIONESCLIENTES.SOLCOMER2' : 'GESTIONESCLIENTES.SOLCOMER')
        : (this.gestionesCienteService.tipoGestionDes ?? '');
    this.title.set(titleWithReference(heading, numGestion));

    // Worked out from the states as received, before the self-consumption marking below replaces
    // them. No key means an empty message, which keeps showClosing false.
    const key = closingTextKey(detail.listaEstados, this.desSubTipoRecla(), this.esPeajeDirecto(), (k) => this.reading.text(k));
    this.mensajeFinal.set(key ? this.reading.text(key) : '');

    // The list stores this key when a row is opened; it is compared here instead of the service's
    // type.
    if (sessionStorage.getItem('tipoRecla') === TIPO_AUTOCONSUMO) {
      this.tipaut.set(true);
      const marked = markSelfConsumption(detail.listaEstados);
      // Builds a new object around the marked states, so the signal below receives them together
      // with the other fields unchanged.
      detail = { ...detail, listaEstados: marked.states };
      // Once a rejection is found the key is gone, so a later read skips this branch until the
      // list stores the key again.
      if (marked.rejected) {
        sessionStorage.removeItem('tipoRecla');
      }
    }
    // Set after the marking, so the template gets the final states, and before the read is
    // reported as done.
    this.detalleGestionUsuario.set(detail);
    this.reading.done();
  }

  /**
   * False for the empty initial value and for '-', which the answer can carry in place of a type.
   */
  get showTypology(): boolean {
    return this.desTipoRecla() !== '' && this.desTipoRecla() !== '-';
  }

  /**
   * Needs a type of exactly '-', so it stays false until the detail has arrived. For example, type
   * '-' with a message and no documents gives true, and one document turns it false.
   */
  get showClosing(): boolean {
    return !this.documentosExists() && this.desTipoRecla() === '-' && this.mensajeFinal() !== '';
  }

  /**
   * Ignores clicks while a download is running. Both handlers clear the flag, so a failed attempt
   * can be repeated.
   */
  download(doc: GestionDocument): void {
    if (this.downloading) {
      return;
    }
    this.downloading = true;
    this.notificationService.isLoading(true);
    this.gestionesCienteService
      .viewDescargas(doc.codDocumento, doc.tipoDocumentoGestion)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (bytes) => {
          this.downloading = false;
          // The extension is appended to the document's name: 'carta' is saved as 'carta.pdf'.
          this.downloadService.downloadBlobFile(bytes, `${doc.nombre}.pdf`, 'application/pdf');
        },
        error: (err: unknown) => {
          console.error('descarga', failureText(err));
          this.downloading = false;
          this.notificationService.isLoading(false);
          this.notificationService.warn('GESTIONESCLIENTES.DOWNLOADERROR');
        },
      });
  }
}

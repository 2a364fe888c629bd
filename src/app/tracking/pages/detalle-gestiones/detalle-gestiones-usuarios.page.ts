import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DownloadService } from '../../../core/downloads/download.service';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { TrackingDetailPage } from '../../components/tracking-detail-page';
import { type GestionDetail, type GestionDocument, type GestionUsuarioDetail, TIPO_AUTOCONSUMO, TIPO_COMERCIALIZADORA } from '../../models/gestion';
import { LIST_ROUTE, closingTextKey, markSelfConsumption, titleWithReference } from '../../tracking-rules';
import { failureText } from '../../../core/http/loggable-address';

/** One claim, retailer request, new-supply file or self-consumption request: its data, states and documents. */
@Component({
  selector: 'app-detalle-gestiones',
  standalone: false,
  templateUrl: './detalle-gestiones-usuarios.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './detalle-gestiones-usuarios.page.scss',
})
export class DetalleGestionesUsuariosPage extends TrackingDetailPage {
  private readonly downloadService = inject(DownloadService);

  protected readonly listRoute = LIST_ROUTE;
  reclamante = '';
  tipViaEntrada = '';
  texAperturaReclamacion = '';
  texContestacionReclamacion = '';
  desTipoRecla = '';
  desSubTipoRecla = '';
  esPeajeDirecto = false;
  detalleGestionUsuario?: GestionDetail;
  totalEstados = 0;
  mensajeFinal = '';
  listaDocumentos: GestionDocument[] = [];
  documentosExists = false;
  tipaut = false;
  showInfo = false;
  private downloading = false;

  constructor() {
    super();
    inject(TopBarService).setBackRoute(LIST_ROUTE);
  }

  protected read(numGestion: string): void {
    const tipo = this.gestionesCienteService.tipoGestion ?? '';
    this.mensajeFinal = '';
    this.gestionesCienteService
      .getDetalleReclamaciones(numGestion, tipo)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (detail) => this.takeDetail(detail, numGestion, tipo),
        error: (err: unknown) => {
          console.error('getDetalleGestiones', failureText(err));
          this.readFailed();
        },
      });
    this.gestionesCienteService
      .getListaDocuReclamaciones(numGestion, tipo)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (docs) => {
          this.listaDocumentos = docs;
          this.documentosExists = docs.length > 0;
          this.notificationService.isLoading(false);
          this.cdr.markForCheck();
        },
        error: (err: unknown) => {
          console.error('getListFichReclamacion', failureText(err));
          this.documentosExists = false;
          if (!this.processing) {
            this.notificationService.isLoading(false);
          }
          this.cdr.markForCheck();
        },
      });
  }

  private takeDetail(detail: GestionUsuarioDetail, numGestion: string, tipo: string): void {
    this.reclamante = detail.reclamante;
    this.tipViaEntrada = detail.tipViaEntrada;
    this.texAperturaReclamacion = detail.texAperturaReclamacion;
    this.texContestacionReclamacion = detail.texContestacionReclamacion;
    this.desTipoRecla = detail.desTipoReclamacion;
    this.desSubTipoRecla = detail.desSubTipoReclamacion;
    this.esPeajeDirecto = detail.esPeajeDirecto;
    this.detalleGestionUsuario = detail;
    this.totalEstados = detail.listaEstados.length;

    const heading =
      tipo === TIPO_COMERCIALIZADORA
        ? this.text(this.esPeajeDirecto ? 'GESTIONESCLIENTES.SOLCOMER2' : 'GESTIONESCLIENTES.SOLCOMER')
        : (this.gestionesCienteService.tipoGestionDes ?? '');
    this.title = titleWithReference(heading, numGestion);

    const key = closingTextKey(detail.listaEstados, this.desSubTipoRecla, this.esPeajeDirecto, (k) => this.text(k));
    this.mensajeFinal = key ? this.text(key) : '';

    if (sessionStorage.getItem('tipoRecla') === TIPO_AUTOCONSUMO) {
      this.tipaut = true;
      const marked = markSelfConsumption(detail.listaEstados);
      detail.listaEstados = marked.states;
      if (marked.rejected) {
        sessionStorage.removeItem('tipoRecla');
      }
    }
    this.done();
  }

  get showTypology(): boolean {
    return this.desTipoRecla !== '' && this.desTipoRecla !== '-';
  }

  get showClosing(): boolean {
    return !this.documentosExists && this.desTipoRecla === '-' && this.mensajeFinal !== '';
  }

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
          this.downloadService.downloadBlobFile(bytes, `${doc.nombre}.pdf`, 'application/pdf');
          this.cdr.markForCheck();
        },
        error: (err: unknown) => {
          console.error('descarga', failureText(err));
          this.downloading = false;
          this.notificationService.isLoading(false);
          this.notificationService.warn('GESTIONESCLIENTES.DOWNLOADERROR');
          this.cdr.markForCheck();
        },
      });
  }
}

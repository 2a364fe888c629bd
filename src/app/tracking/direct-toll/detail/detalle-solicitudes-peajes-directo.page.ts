import { Component, ChangeDetectionStrategy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { TrackingDetailPage } from '../../components/tracking-detail-page';
import type { GestionDetail } from '../../models/gestion';
import { titleWithReference } from '../../tracking-rules';

export const LIST_ROUTE = '/home/gestion/seguimientoSolicitudPD';

/** One direct-toll request: its type, the chain of its states and, when refused, why. */
@Component({
  selector: 'app-detalle-gestiones',
  standalone: false,
  templateUrl: './detalle-solicitudes-peajes-directo.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './detalle-solicitudes-peajes-directo.page.scss',
})
export class DetalleSolicitudesPeajesDirectoPage extends TrackingDetailPage {
  protected readonly listRoute = LIST_ROUTE;
  desTipoRecla = '';
  detalleRechazo = '';
  detalleGestionUsuario?: GestionDetail;
  totalEstados = 0;

  constructor() {
    super();
    inject(TopBarService).setBackRoute(LIST_ROUTE);
  }

  protected read(numGestion: string): void {
    this.gestionesCienteService
      .getDetalleSolicitudesPD(numGestion)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (detail) => {
          this.desTipoRecla = this.gestionesCienteService.tipoGestionDes ?? '';
          this.detalleRechazo = detail.desRechazo;
          this.detalleGestionUsuario = detail;
          this.totalEstados = detail.listaEstados.length;
          this.title = titleWithReference(this.translate.instant('COMMON.SOLIC'), numGestion);
          this.done();
        },
        error: () => this.readFailed(),
      });
  }
}

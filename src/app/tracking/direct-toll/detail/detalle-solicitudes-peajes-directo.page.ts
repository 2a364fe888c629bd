/*
 * Reads one direct-toll request by its number and fills the signals its template draws. The title
 * and the state of the read live in the base class, so this page only supplies the read itself and
 * the route back. A reply fills every field and then ends the read; a failure leaves the fields at
 * their starting values.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import { StateStepperComponent } from '../../components/state-stepper/state-stepper.component';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { TrackingDetailPage } from '../../components/tracking-detail-page';
import { GestionesCienteService } from '../../gestiones-ciente.service';
import type { GestionDetail } from '../../models/gestion';
import { titleWithReference } from '../../tracking-rules';

export const LIST_ROUTE = '/home/gestion/seguimientoSolicitudPD';

/** One direct-toll request: its type, the chain of its states and, when refused, why. */
@Component({
  selector: 'app-detalle-gestiones',
  imports: [TranslatePipe, NavigationBackComponent, StateStepperComponent],
  templateUrl: './detalle-solicitudes-peajes-directo.page.html',
  styleUrl: './detalle-solicitudes-peajes-directo.page.scss',
})
export class DetalleSolicitudesPeajesDirectoPage extends TrackingDetailPage {
  private readonly gestionesCienteService = inject(GestionesCienteService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly listRoute = LIST_ROUTE;
  readonly desTipoRecla = signal('');
  readonly detalleRechazo = signal('');
  /**
   * Undefined until a reply has come, and still so after a failure.
   */
  readonly detalleGestionUsuario = signal<GestionDetail | undefined>(undefined);

  constructor() {
    super();
    // Gives the top bar the same list route that the page holds in `listRoute`.
    inject(TopBarService).setBackRoute(LIST_ROUTE);
  }

  protected read(numGestion: string): void {
    // The destroy reference is passed in because this method may run outside an injection context.
    // Leaving the page ends the subscription, so a late reply changes nothing.
    this.gestionesCienteService
      .getDetalleSolicitudesPD(numGestion)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (detail) => {
          // The type's label is not taken from the reply but from what the service holds, with ''
          // when it holds none.
          this.desTipoRecla.set(this.gestionesCienteService.tipoGestionDes ?? '');
          this.detalleRechazo.set(detail.desRechazo);
          this.detalleGestionUsuario.set(detail);
          // For PD7 in Spanish this gives 'Solicitud <b>PD7</b>'. The word is translated once,
          // when the reply comes.
          this.title.set(titleWithReference(this.translate.instant('COMMON.SOLIC'), numGestion));
          this.reading.done();
        },
        // Turns the loader off as well, since `fail` ends by calling `done`.
        error: () => this.reading.fail(),
      });
  }
}

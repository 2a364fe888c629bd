import { Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { NotificationService } from '../../../core/notifications/notification.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { GestionesCienteService } from '../../gestiones-ciente.service';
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
export class DetalleSolicitudesPeajesDirectoPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly gestionesCienteService = inject(GestionesCienteService);
  private readonly notificationService = inject(NotificationService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly isMobile = inject(UtilsService).isMobile;
  desTipoRecla = '';
  detalleRechazo = '';
  detalleGestionUsuario?: GestionDetail;
  totalEstados = 0;
  title = '';
  processing = true;
  failed = false;

  constructor() {
    inject(TopBarService).setBackRoute(LIST_ROUTE);
  }

  ngOnInit(): void {
    const numGestion = this.gestionesCienteService.numGestion;
    if (!numGestion) {
      void this.router.navigateByUrl(LIST_ROUTE);
      return;
    }
    this.notificationService.isLoading(true);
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
          this.processing = false;
          this.notificationService.isLoading(false);
          this.cdr.markForCheck();
        },
        error: () => {
          this.failed = true;
          this.processing = false;
          this.notificationService.isLoading(false);
          this.cdr.markForCheck();
        },
      });
  }
}

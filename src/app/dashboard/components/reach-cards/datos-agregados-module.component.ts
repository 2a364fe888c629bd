import { Component, inject, NgModule, OnDestroy, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { ParametrosService } from '../../../core/config/parametros.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { MicroStrategyService } from '../../services/micro-strategy.service';

/** Opens the aggregated consumption and production reports, and records the visit. */
@Component({
  selector: 'app-datos-agregados-module',
  standalone: false,
  template: `
    <div class="dash-card datos-agregados">
      <p class="dash-card__title">{{ 'COMMON.NEWS' | translate }}</p>
      <p class="dash-card__heading">{{ 'DATOSAGR.TITLE' | translate }}</p>
      <p class="dash-card__text">{{ 'DATOSAGR.BODY' | translate }}</p>
      <button type="button" class="dash-card__button datos-agregados__open" (click)="openLink()">{{ 'DATOSAGR.BTN' | translate }}</button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['../link-cards/link-cards.scss'],
})
export class DatosAgregadosModuleComponent implements OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly parameters = inject(ParametrosService);
  private readonly utils = inject(UtilsService);
  private readonly firebase = inject(FirebaseService);
  private readonly stats = inject(MicroStrategyService);
  private readonly address = `${this.parameters.getParameter('urlMicrostrategyCloud') ?? ''}${this.parameters.getParameter('urlMicrostrategyCloud2') ?? ''}`;
  private request?: Subscription;

  openLink(): void {
    this.firebase.setGALogEvent({ type: 'dashboard', value: 'novedades_datos_agregados' });
    this.request?.unsubscribe();
    this.request = this.stats.saveMicroStrategyStats().subscribe({ error: () => undefined });
    this.utils.externalUrl(this.address, '_system');
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }
}

@NgModule({ declarations: [DatosAgregadosModuleComponent], imports: [TranslateModule], exports: [DatosAgregadosModuleComponent] })
export class DatosAgregadosModule {}

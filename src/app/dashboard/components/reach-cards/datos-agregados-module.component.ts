/*
 * Fills the shared news card with the texts for the aggregated-data reports and handles its
 * button. A press logs the visit, starts the statistics request and opens the reports without
 * waiting for the reply. Leaving the card cancels a request still pending.
 */
import { Component, inject, OnDestroy } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { ParametrosService } from '../../../core/config/parametros.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { MicroStrategyService } from '../../services/micro-strategy.service';
import { NewsCard, type NewsCardTexts } from '../link-cards/news-card';

/** Opens the aggregated consumption and production reports, and records the visit. */
@Component({
  selector: 'app-datos-agregados-module',
  templateUrl: '../link-cards/news-card.html',
  styleUrls: ['../link-cards/link-cards.scss'],
  imports: [TranslatePipe],
})
export class DatosAgregadosModuleComponent extends NewsCard implements OnDestroy {
  readonly card: NewsCardTexts = { block: 'datos-agregados', title: 'COMMON.NEWS', heading: 'DATOSAGR.TITLE', text: 'DATOSAGR.BODY', button: 'DATOSAGR.BTN' };
  private readonly parameters = inject(ParametrosService);
  private readonly utils = inject(UtilsService);
  private readonly firebase = inject(FirebaseService);
  private readonly stats = inject(MicroStrategyService);
  /**
   * Joined once when the card is created, so later parameter changes do not reach it. The
   * parameters field must stay above this one, as fields are initialised in order.
   */
  private readonly address = `${this.parameters.getParameter('urlMicrostrategyCloud') ?? ''}${this.parameters.getParameter('urlMicrostrategyCloud2') ?? ''}`;
  private request?: Subscription;

  act(): void {
    this.firebase.setGALogEvent({ type: 'dashboard', value: 'novedades_datos_agregados' });
    this.request?.unsubscribe();
    // The empty error handler keeps a failed statistics call from surfacing as an unhandled error;
    // the reports open regardless.
    this.request = this.stats.saveMicroStrategyStats().subscribe({ error: () => undefined });
    this.utils.externalUrl(this.address, '_system');
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }
}

/*
 * Feeds its texts to the shared news card template; the button logs an event and then opens the
 * bulk download page.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NewsCard, type NewsCardTexts, dashboardLink } from './news-card';

/** News card of the bulk download page. */
@Component({
  selector: 'app-new-downloadcc-module',
  templateUrl: './news-card.html',
  styleUrls: ['./link-cards.scss'],
  imports: [TranslatePipe],
})
export class NewDownloadccModuleComponent extends NewsCard {
  readonly card: NewsCardTexts = { title: 'COMMON.NEWS', heading: 'CARDDOWNCC.TEXT1', text: 'CARDDOWNCC.TEXT2', button: 'COMMON.DISCOVER' };
  /**
   * Built here and not in act(), because dashboardLink injects the router and needs an injection
   * context.
   */
  private readonly open = dashboardLink({ event: 'novedades_descarga_datos_multicontrato', url: '/home/downloadCC/downloadcc' });

  act(): void {
    this.open();
  }
}

/*
 * Feeds its texts to the shared news card template and sends the button's click through a link
 * function built once per card.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NewsCard, type NewsCardTexts, dashboardLink } from './news-card';

/** News card of the new-connection files application. */
@Component({
  selector: 'app-dorsa-module',
  templateUrl: './news-card.html',
  styleUrls: ['./link-cards.scss'],
  imports: [TranslatePipe],
})
export class DorsaModuleComponent extends NewsCard {
  readonly card: NewsCardTexts = {
    title: 'BASEDASH.DORSATITULO',
    heading: 'BASEDASH.DORSASUBTITULO',
    text: 'BASEDASH.DORSATEXTO',
    button: 'BASEDASH.DORSABOTON',
  };
  /**
   * Has to be a field initialiser: dashboardLink calls inject(), which would throw inside act().
   */
  private readonly open = dashboardLink({ event: 'dorsaCard', url: '/home/dorsa/acceso-dorsa' });

  act(): void {
    this.open();
  }
}

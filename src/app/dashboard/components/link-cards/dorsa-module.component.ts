import { Component, NgModule, ChangeDetectionStrategy } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { type NewsCardTexts, RoutedNewsCard } from './news-card';

/** News card of the new-connection files application. */
@Component({
  selector: 'app-dorsa-module',
  standalone: false,
  templateUrl: './news-card.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['./link-cards.scss'],
})
export class DorsaModuleComponent extends RoutedNewsCard {
  readonly card: NewsCardTexts = {
    title: 'BASEDASH.DORSATITULO',
    heading: 'BASEDASH.DORSASUBTITULO',
    text: 'BASEDASH.DORSATEXTO',
    button: 'BASEDASH.DORSABOTON',
  };
  protected readonly opens = { event: 'dorsaCard', url: '/home/dorsa/acceso-dorsa' };
}

@NgModule({ declarations: [DorsaModuleComponent], imports: [TranslateModule], exports: [DorsaModuleComponent] })
export class DorsaModule {}

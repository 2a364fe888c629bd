import { Component, NgModule, ChangeDetectionStrategy } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { type NewsCardTexts, RoutedNewsCard } from './news-card';

/** News card of the bulk download page. */
@Component({
  selector: 'app-new-downloadcc-module',
  standalone: false,
  templateUrl: './news-card.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['./link-cards.scss'],
})
export class NewDownloadccModuleComponent extends RoutedNewsCard {
  readonly card: NewsCardTexts = { title: 'COMMON.NEWS', heading: 'CARDDOWNCC.TEXT1', text: 'CARDDOWNCC.TEXT2', button: 'COMMON.DISCOVER' };
  protected readonly opens = { event: 'novedades_descarga_datos_multicontrato', url: '/home/downloadCC/downloadcc' };
}

@NgModule({ declarations: [NewDownloadccModuleComponent], imports: [TranslateModule], exports: [NewDownloadccModuleComponent] })
export class NewDownloadccModule {}

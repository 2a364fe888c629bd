/*
 * Fills the shared news card with the survey's texts and opens the survey in response to its
 * button. The address is put together at the click from a translated base and the user and
 * contract held by the menu service, so it follows the current language and the latest menu load.
 */
import { Component, inject } from '@angular/core';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { MenuService } from '../../../core/menu/menu.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { surveyAddress } from './survey-address';
import { NewsCard, type NewsCardTexts } from '../link-cards/news-card';

/** Opens the outside survey for the user and the contract of the last menu load. */
@Component({
  selector: 'app-opinator-module',
  templateUrl: '../link-cards/news-card.html',
  styleUrls: ['../link-cards/link-cards.scss'],
  imports: [TranslatePipe],
})
export class OpinatorModuleComponent extends NewsCard {
  readonly card: NewsCardTexts = { block: 'opinator', title: 'COMMON.SURVEY', heading: 'SURVEY.TEXT1', text: 'SURVEY.TEXT2', button: 'SURVEY.TAKESURVEY' };
  private readonly menu = inject(MenuService);
  private readonly utils = inject(UtilsService);
  private readonly firebase = inject(FirebaseService);
  private readonly translate = inject(TranslateService);

  act(): void {
    const address = surveyAddress(
      this.translate.instant('OPINATOR.OPIWEB'),
      this.menu.opinatorUser,
      this.menu.opinatorContract as { codContrato?: unknown; codProvincia?: unknown } | undefined,
    );
    // Without a contract at the last menu load the address cannot be completed.
    if (!address) {
      // Leaves before the event too, so a survey that could not be opened is not logged as opened.
      return;
    }
    // The event comes after the opening, so an exception thrown while opening would leave nothing
    // logged.
    this.utils.externalUrl(address, '_system');
    this.firebase.setGALogEvent({ type: 'encuesta', value: 'abierto' });
  }
}

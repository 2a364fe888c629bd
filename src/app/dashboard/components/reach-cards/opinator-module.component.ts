import { Component, inject, NgModule, ChangeDetectionStrategy } from '@angular/core';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { MenuService } from '../../../core/menu/menu.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { surveyAddress } from './survey-address';

/** Opens the outside survey for the user and the contract of the last menu load. */
@Component({
  selector: 'app-opinator-module',
  standalone: false,
  template: `
    <div class="dash-card opinator">
      <p class="dash-card__title">{{ 'COMMON.SURVEY' | translate }}</p>
      <p class="dash-card__heading">{{ 'SURVEY.TEXT1' | translate }}</p>
      <p class="dash-card__text">{{ 'SURVEY.TEXT2' | translate }}</p>
      <button type="button" class="dash-card__button opinator__open" (click)="openSurvey()">{{ 'SURVEY.TAKESURVEY' | translate }}</button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['../link-cards/link-cards.scss'],
})
export class OpinatorModuleComponent {
  private readonly menu = inject(MenuService);
  private readonly utils = inject(UtilsService);
  private readonly firebase = inject(FirebaseService);
  private readonly translate = inject(TranslateService);

  openSurvey(): void {
    const address = surveyAddress(
      this.translate.instant('OPINATOR.OPIWEB'),
      this.menu.opinatorUser,
      this.menu.opinatorContract as { codContrato?: unknown; codProvincia?: unknown } | undefined,
    );
    // Without a contract at the last menu load the address cannot be completed.
    if (!address) {
      return;
    }
    this.utils.externalUrl(address, '_system');
    this.firebase.setGALogEvent({ type: 'encuesta', value: 'abierto' });
  }
}

@NgModule({ declarations: [OpinatorModuleComponent], imports: [TranslateModule], exports: [OpinatorModuleComponent] })
export class OpinatorModule {}

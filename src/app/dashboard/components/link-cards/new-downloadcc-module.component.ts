import { Component, inject, NgModule, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';

/** News card of the bulk download page. */
@Component({
  selector: 'app-new-downloadcc-module',
  standalone: false,
  template: `
    <div class="dash-card">
      <p class="dash-card__title">{{ 'COMMON.NEWS' | translate }}</p>
      <p class="dash-card__heading">{{ 'CARDDOWNCC.TEXT1' | translate }}</p>
      <p class="dash-card__text">{{ 'CARDDOWNCC.TEXT2' | translate }}</p>
      <button type="button" class="dash-card__button" (click)="open()">{{ 'COMMON.DISCOVER' | translate }}</button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['./link-cards.scss'],
})
export class NewDownloadccModuleComponent {
  private readonly router = inject(Router);
  private readonly firebase = inject(FirebaseService);

  open(): void {
    this.firebase.setGALogEvent({ type: 'dashboard', value: 'novedades_descarga_datos_multicontrato' });
    void this.router.navigateByUrl('/home/downloadCC/downloadcc');
  }
}

@NgModule({ declarations: [NewDownloadccModuleComponent], imports: [TranslateModule], exports: [NewDownloadccModuleComponent] })
export class NewDownloadccModule {}

import { Component, inject, NgModule, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';

/** News card of the new-connection files application. */
@Component({
  selector: 'app-dorsa-module',
  standalone: false,
  template: `
    <div class="dash-card">
      <p class="dash-card__title">{{ 'BASEDASH.DORSATITULO' | translate }}</p>
      <p class="dash-card__heading">{{ 'BASEDASH.DORSASUBTITULO' | translate }}</p>
      <p class="dash-card__text">{{ 'BASEDASH.DORSATEXTO' | translate }}</p>
      <button type="button" class="dash-card__button" (click)="registerEvent()">{{ 'BASEDASH.DORSABOTON' | translate }}</button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['./link-cards.scss'],
})
export class DorsaModuleComponent {
  private readonly router = inject(Router);
  private readonly firebase = inject(FirebaseService);

  registerEvent(): void {
    this.firebase.setGALogEvent({ type: 'dashboard', value: 'dorsaCard' });
    void this.router.navigateByUrl('/home/dorsa/acceso-dorsa');
  }
}

@NgModule({ declarations: [DorsaModuleComponent], imports: [TranslateModule], exports: [DorsaModuleComponent] })
export class DorsaModule {}

import { Component, inject, NgModule, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { NewsCard, type NewsCardTexts } from './news-card';

/** News card of the new-connection files application. */
@Component({
  selector: 'app-dorsa-module',
  standalone: false,
  templateUrl: './news-card.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['./link-cards.scss'],
})
export class DorsaModuleComponent extends NewsCard {
  readonly card: NewsCardTexts = {
    title: 'BASEDASH.DORSATITULO',
    heading: 'BASEDASH.DORSASUBTITULO',
    text: 'BASEDASH.DORSATEXTO',
    button: 'BASEDASH.DORSABOTON',
  };
  private readonly router = inject(Router);
  private readonly firebase = inject(FirebaseService);

  act(): void {
    this.firebase.setGALogEvent({ type: 'dashboard', value: 'dorsaCard' });
    void this.router.navigateByUrl('/home/dorsa/acceso-dorsa');
  }
}

@NgModule({ declarations: [DorsaModuleComponent], imports: [TranslateModule], exports: [DorsaModuleComponent] })
export class DorsaModule {}

import { Component, inject, NgModule, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { NewsCard, type NewsCardTexts } from './news-card';

/** News card of the bulk download page. */
@Component({
  selector: 'app-new-downloadcc-module',
  standalone: false,
  templateUrl: './news-card.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['./link-cards.scss'],
})
export class NewDownloadccModuleComponent extends NewsCard {
  readonly card: NewsCardTexts = { title: 'COMMON.NEWS', heading: 'CARDDOWNCC.TEXT1', text: 'CARDDOWNCC.TEXT2', button: 'COMMON.DISCOVER' };
  private readonly router = inject(Router);
  private readonly firebase = inject(FirebaseService);

  act(): void {
    this.firebase.setGALogEvent({ type: 'dashboard', value: 'novedades_descarga_datos_multicontrato' });
    void this.router.navigateByUrl('/home/downloadCC/downloadcc');
  }
}

@NgModule({ declarations: [NewDownloadccModuleComponent], imports: [TranslateModule], exports: [NewDownloadccModuleComponent] })
export class NewDownloadccModule {}

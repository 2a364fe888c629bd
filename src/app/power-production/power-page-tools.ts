import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TopBarService } from '../shell/private/top-bar.service';
import { ChartExportsService } from './chart-exports.service';

/**
 * What the power and production pages share beside the chart pages' core: the back title, the texts'
 * language for figures, and their exports with the consultants' refusal. Made in the page's injection
 * context (a field's initialiser).
 */
export class PowerPageTools {
  private readonly translate = inject(TranslateService);
  private readonly topBar = inject(TopBarService);
  readonly exports = inject(ChartExportsService);

  get lang(): string {
    return this.translate.getCurrentLang() ?? 'es';
  }

  /** The top bar's back title, in the language of the moment. */
  setBackTitle(key: string): void {
    this.translate.get(key).subscribe((t: string) => this.topBar.setBackTitle(t));
  }
}

import { Directive, inject } from '@angular/core';
import { ChartPageCore } from '../energy-data/chart-page/chart-page-core';
import { ChartExportsService } from './chart-exports.service';

/**
 * What the power and production pages add to the chart pages' core: the back title, the texts' language
 * for figures, the exports' refusal, and one limits and one data request slot, each dropped with the page.
 */
@Directive()
export abstract class PowerProductionPage extends ChartPageCore {
  protected readonly exports = inject(ChartExportsService);

  protected readonly limitsRequest = this.slot();
  protected readonly dataRequest = this.slot();

  get lang(): string {
    return this.translate.getCurrentLang() ?? 'es';
  }

  noAutorizado(): void {
    this.exports.noAutorizado();
  }

  /** The top bar's back title, in the language of the moment. */
  protected setBackTitle(key: string): void {
    this.translate.get(key).subscribe((t: string) => {
      this.topBar.setBackTitle(t);
      this.cdr.markForCheck();
    });
  }

  /** The menu gate at every menu announcement and now; `leaving` runs when the page goes. */
  protected followMenu(leaving?: () => void): void {
    this.destroyRef.onDestroy(() => {
      this.dropRequests();
      leaving?.();
    });
    this.followMenuGate();
  }
}

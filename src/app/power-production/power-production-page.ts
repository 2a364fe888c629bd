import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { followMenuChanges } from '../core/menu/menu-changes';
import { ChartPageCore } from '../energy-data/chart-page/chart-page-core';
import { ChartExportsService } from './chart-exports.service';

/**
 * What the power and production pages add to the chart pages' core: the back title, the texts' language
 * for figures, the exports' refusal, and one limits and one data request slot, each dropped with the page.
 */
@Directive()
export abstract class PowerProductionPage extends ChartPageCore {
  protected readonly exports = inject(ChartExportsService);
  // The pages' state is in plain fields yet: their view is marked after each reply and menu change.
  protected readonly cdr = inject(ChangeDetectorRef);

  protected readonly limitsRequest = this.slot(this.cdr);
  protected readonly dataRequest = this.slot(this.cdr);

  get lang(): string {
    return this.translate.getCurrentLang() ?? 'es';
  }

  noAutorizado(): void {
    this.exports.noAutorizado();
  }

  /** The top bar's back title, in the language of the moment. */
  protected setBackTitle(key: string): void {
    this.translate.get(key).subscribe((t: string) => this.topBar.setBackTitle(t));
  }

  /** The menu gate at every menu announcement and now; `leaving` runs when the page goes. */
  protected followMenu(leaving?: () => void): void {
    this.destroyRef.onDestroy(() => {
      this.dropRequests();
      leaving?.();
    });
    followMenuChanges(this.menuService, this.destroyRef, () => {
      this.syncMenuData();
      this.cdr.markForCheck();
    });
  }
}

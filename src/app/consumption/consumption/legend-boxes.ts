import { signal } from '@angular/core';
import type { MatCheckboxChange } from '@angular/material/checkbox';
import type { Legends, PageSeries } from './consumption-rules';

/** A box of a chart's legend: the series of its `position` show and hide with it. */
export interface LegendBox {
  name: string;
  color: string;
  position: number;
  checked: boolean;
}

/** A chart's legend boxes, each as its last click left it. */
export class LegendBoxes {
  readonly boxes = signal<LegendBox[]>([]);

  /**
   * A click on a box. A refused click leaves the box ticked (the checkbox has already drawn it unticked)
   * and gives false; otherwise the box takes the click and the page shows or hides its series.
   */
  click(box: LegendBox, event: MatCheckboxChange, refused: boolean): boolean {
    if (refused) {
      event.source.checked = true;
    }
    const checked = refused || event.checked;
    this.boxes.update((all) => all.map((b) => (b.position === box.position ? { ...b, checked } : b)));
    return !refused;
  }
}

/** The per-period legend's boxes, all ticked: one per period with a total, or per period of the meters. */
export function legendBoxesOf(legends: Legends, telemedido: boolean, original: readonly string[]): LegendBox[] {
  if (telemedido) {
    return legends.periodsLegendTelFilter.map((e) => ({ name: e.name, color: original[e.position - 1], position: e.position - 1, checked: true }));
  }
  return legends.periodsLegendTg.slice(1).map((e) => ({ name: e.name, color: original[e.position], position: e.position, checked: true }));
}

/**
 * A click that would hide the last period still shown is refused: with one meter, the last visible
 * series; with several, the last period (counted once whatever the meters) with a visible series.
 */
export function refusesUntick(series: PageSeries[], position: number, telemedido: boolean): boolean {
  if (!series.some((s) => s.posicion === position && s.visible)) {
    return false;
  }
  const visible = series.filter((s) => s.visible && (!telemedido || s.posicion > 0));
  return (telemedido ? new Set(visible.map((s) => s.posicion)).size : visible.length) <= 1;
}

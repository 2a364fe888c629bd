import { signal } from '@angular/core';
import type { MatCheckboxChange } from '@angular/material/checkbox';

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

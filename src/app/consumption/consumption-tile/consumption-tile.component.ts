import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The inside of a consumption tile: "Consumo en <name>" over its figure. The tile element is the
 * page's, so the page keeps its card and border; the figure's size and weight come from the page
 * (`--tile-value-size`, `--tile-value-weight`).
 */
@Component({
  selector: '[appConsumptionTile]',
  template: `<span class="tile__label"
      >{{ 'CONTCONS.CONSUMIN' | translate }} <b>{{ name() }}</b></span
    ><span class="tile__value">{{ value() }}</span>`,
  styleUrl: './consumption-tile.component.scss',
  imports: [TranslatePipe],
})
export class ConsumptionTileComponent {
  readonly name = input<string | undefined>('');
  /** The figure as shown, unit included. */
  readonly value = input('');
}

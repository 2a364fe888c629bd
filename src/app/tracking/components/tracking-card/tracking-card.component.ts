import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** A request row as a card on a phone: its type, date, state and number, the whole card opening its detail. */
@Component({
  selector: 'app-tracking-card',
  imports: [TranslatePipe],
  template: `
    <button type="button" class="tracking-card" (click)="choose.emit()">
      <span class="tracking-card__body">
        <span class="tracking-card__type">{{ type() }}</span>
        <span class="tracking-card__caption">{{ 'GESTIONESCLIENTES.FECHA' | translate }}</span>
        <span class="tracking-card__value" data-testid="row-date">{{ date() }}</span>
        <span class="tracking-card__caption">{{ 'GESTIONESCLIENTES.ESTADO' | translate }}</span>
        <span class="tracking-card__value" data-testid="row-state">{{ state() }}</span>
        <span class="tracking-card__caption">{{ 'GESTIONESCLIENTES.NUMINCI' | translate }}</span>
        <span class="tracking-card__value" data-testid="row-ref">{{ reference() }}</span>
      </span>
      <img src="./assets/icons/arrows/right.svg" alt="" width="12" height="12" />
    </button>
  `,
  styleUrl: './tracking-card.component.scss',
})
export class TrackingCardComponent {
  readonly type = input('');
  /** The date, state and number as shown. */
  readonly date = input('');
  readonly state = input('');
  readonly reference = input('');
  readonly choose = output();
}

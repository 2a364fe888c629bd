import { ChangeDetectionStrategy, Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

/** A request row as a card on a phone: its type, date, state and number, the whole card opening its detail. */
@Component({
  selector: 'app-tracking-card',
  standalone: false,
  template: `
    <button type="button" class="tracking-card" (click)="choose.emit()">
      <span class="tracking-card__body">
        <span class="tracking-card__type">{{ type }}</span>
        <span class="tracking-card__caption">{{ 'GESTIONESCLIENTES.FECHA' | translate }}</span>
        <span class="tracking-card__value" data-testid="row-date">{{ date }}</span>
        <span class="tracking-card__caption">{{ 'GESTIONESCLIENTES.ESTADO' | translate }}</span>
        <span class="tracking-card__value" data-testid="row-state">{{ state }}</span>
        <span class="tracking-card__caption">{{ 'GESTIONESCLIENTES.NUMINCI' | translate }}</span>
        <span class="tracking-card__value" data-testid="row-ref">{{ reference }}</span>
      </span>
      <img src="./assets/icons/arrows/right.svg" alt="" width="12" height="12" />
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './tracking-card.component.scss',
})
export class TrackingCardComponent {
  @Input() type = '';
  /** The date, state and number as shown. */
  @Input() date = '';
  @Input() state = '';
  @Input() reference = '';
  @Output() readonly choose = new EventEmitter<void>();
}

@NgModule({ declarations: [TrackingCardComponent], imports: [TranslateModule], exports: [TrackingCardComponent] })
export class TrackingCardModule {}

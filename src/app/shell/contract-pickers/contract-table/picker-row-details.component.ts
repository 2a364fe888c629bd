import { Component, input, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { type PickerRow, telegestionTick } from '../contract-list-rules';

/** A picker row's fold button and, folded out, its contract details; a tap on them chooses the row. */
@Component({
  selector: 'app-picker-row-details',
  imports: [TranslatePipe],
  template: `
    <button type="button" class="picker__fold" [attr.aria-expanded]="open()" (click)="toggle($event)">
      {{ open() ? '▲' : '▼' }}
    </button>
    @if (open()) {
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -- a row is chosen with the pointer -->
      <dl class="picker__details" (click)="choose.emit(row())">
        <dt>{{ 'CONTCONS.ESTADO' | translate }}</dt>
        <dd>{{ row().estado_contrato }}</dd>
        <dt>{{ telemanagementKey() | translate }}</dt>
        <dd>{{ telegestionTick(row()) ? '✓' : '-' }}</dd>
        <dt>{{ 'CONTRACTS.SELFCONSUMPTION' | translate }}</dt>
        <dd>{{ row().auto_consumo ? '✓' : '-' }}</dd>
        <dt>{{ 'CONTCONS.TIPO' | translate }}</dt>
        <dd>{{ row().tipo_contrato }}</dd>
      </dl>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .picker__fold {
      border: 0;
      background: transparent;
      cursor: pointer;
    }
    .picker__details {
      display: grid;
      grid-template-columns: auto 1fr;
      gap: 4px 12px;
      margin: 8px 0 0;
      font-size: 13px;
    }
    .picker__details dd {
      margin: 0;
    }
  `,
})
export class PickerRowDetailsComponent {
  readonly row = input.required<PickerRow>();
  /** The table and the phone list name the remote-management line differently. */
  readonly telemanagementKey = input('CONTRACTS.TELEMANAGEMENT');
  readonly choose = output<PickerRow>();
  /** Moved by each fold, as the row keeps whether it is folded out. */
  private readonly folds = signal(0);
  readonly open = () => {
    this.folds();
    return !!this.row().visible;
  };

  readonly telegestionTick = telegestionTick;

  toggle(event: Event): void {
    event.stopPropagation();
    const row = this.row();
    row.visible = !row.visible;
    this.folds.update((n) => n + 1);
  }
}

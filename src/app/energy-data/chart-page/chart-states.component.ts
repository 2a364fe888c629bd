import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A chart page's failure and wait: the reload box, pressed to start the page again, and the loader. */
@Component({
  selector: 'app-chart-states',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    @if (failed) {
      <button type="button" class="chart-states__reload" (click)="reload.emit()">
        <app-reload-component title="APPRELOADCOMPONENT.DATAERROR"></app-reload-component>
      </button>
    }
    @if (loading) {
      <app-loading></app-loading>
    }
  `,
  styleUrl: './chart-states.component.scss',
})
export class ChartStatesComponent {
  @Input() failed = false;
  @Input() loading = false;
  @Output() readonly reload = new EventEmitter<void>();
}

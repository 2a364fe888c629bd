import { Component, input, output } from '@angular/core';
import { ReloadComponent } from '../reload/reload.component';
import { LoadingComponent } from '../../shell/widgets/loading.component';

/** A chart page's failure and wait: the reload box, pressed to start the page again, and the loader. */
@Component({
  selector: 'app-chart-states',
  template: `
    @if (failed()) {
      <button type="button" class="chart-states__reload" (click)="reload.emit()">
        <app-reload-component title="APPRELOADCOMPONENT.DATAERROR"></app-reload-component>
      </button>
    }
    @if (loading()) {
      <app-loading></app-loading>
    }
  `,
  styleUrl: './chart-states.component.scss',
  imports: [ReloadComponent, LoadingComponent],
})
export class ChartStatesComponent {
  readonly failed = input(false);
  readonly loading = input(false);
  readonly reload = output();
}

import { Component, Input, ChangeDetectionStrategy } from '@angular/core';

/** Placeholder of chart and data pages when a request brings no data or fails. */
@Component({
  selector: 'app-no-data',
  standalone: false,
  template: `
    <div class="no-data">
      <img src="./assets/images/warning.png" alt="" class="no-data-picture" />
      @if (text) {
        <p class="no-data-text" [innerHTML]="text | safeHtml"></p>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: [
    `.no-data { display: flex; flex-direction: column; align-items: center; text-align: center; padding: 2em 1em; gap: 1em; }
     .no-data-picture { width: 64px; height: 64px; object-fit: contain; }`,
  ],
})
export class NoDataComponent {
  @Input() text = '';
}

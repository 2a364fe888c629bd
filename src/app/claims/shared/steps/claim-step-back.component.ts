import { Component, input, output } from '@angular/core';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';

/** A step's heading whose back arrow goes one step back in the page, not back in the history. */
@Component({
  selector: 'app-claim-step-back',
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -- the back button inside takes the keys; its click comes up to here -->
    <div class="claims-heading-tap" (click)="stepBack.emit()">
      <app-navigation-back [currentPageTitle]="title()" [route]="['#']"></app-navigation-back>
    </div>
  `,
  styles: ':host { display: block; } .claims-heading-tap { cursor: pointer; }',
  imports: [NavigationBackComponent],
})
export class ClaimStepBackComponent {
  /** The heading's text key, or its text. */
  readonly title = input.required<string>();
  readonly stepBack = output<void>();
}

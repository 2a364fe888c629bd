import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A step's heading whose back arrow goes one step back in the page, not back in the history. */
@Component({
  selector: 'app-claim-step-back',
  standalone: false,
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -- the back button inside takes the keys; its click comes up to here -->
    <div class="claims-heading-tap" (click)="stepBack.emit()">
      <app-navigation-back [currentPageTitle]="title" [route]="['#']"></app-navigation-back>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: ':host { display: block; } .claims-heading-tap { cursor: pointer; }',
})
export class ClaimStepBackComponent {
  /** The heading's text key, or its text. */
  @Input({ required: true }) title!: string;
  @Output() readonly stepBack = new EventEmitter<void>();
}

import { NgTemplateOutlet } from '@angular/common';
import { Component, input } from '@angular/core';

/** A claim page's content: the guest shell holds the page's main landmark; the private shell leaves it to the page. */
@Component({
  selector: 'app-claim-main',
  imports: [NgTemplateOutlet],
  template: `
    <ng-template #content><ng-content /></ng-template>
    @if (guest()) {
      <ng-container [ngTemplateOutlet]="content" />
    } @else {
      <div class="claims-main"><ng-container [ngTemplateOutlet]="content" /></div>
    }
  `,
  styles: ':host { display: contents; }',
})
export class ClaimMainComponent {
  readonly guest = input.required<boolean>();
}

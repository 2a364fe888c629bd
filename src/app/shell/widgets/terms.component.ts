/*
 * Shows the privacy text beside a Material checkbox and passes each change to the page. The page
 * hands itself in as an input instead of listening to an output, and onChange calls its
 * checkChange.
 */
import { Component, input } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { TranslatePipe } from '@ngx-translate/core';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** The page holding the privacy checkbox receives every change of it. */
export interface TermsParent {
  checkChange(event: { checked: boolean }): void;
}

/** Privacy-policy acceptance; the page keeps the flag, the widget holds no state. */
@Component({
  selector: 'app-terms',
  template: `
    <div class="terms-container" [class]="classContainer()">
      <mat-checkbox class="terms-check" (change)="onChange($event.checked)">
        <span class="terms-text" [innerHTML]="'TERMS.TEXT' | translate | safeHtml"></span>
      </mat-checkbox>
    </div>
  `,
  styles: [
    `
      .terms-container {
        padding: 0.5em 0;
      }
      .terms-container.terms-queries {
        box-shadow: 0 2px 8px var(--vt-colour-black-15);
        padding: 1em;
        border-radius: var(--vt-radius-small);
      }
      .terms-check {
        --mat-checkbox-label-text-size: inherit;
      }
    `,
  ],
  imports: [MatCheckboxModule, TranslatePipe, SafeHtmlPipe],
})
export class TermsComponent {
  /**
   * Optional: without a page the box still ticks, but the change goes nowhere.
   */
  readonly parentPage = input<TermsParent>();
  /**
   * An extra class for the container; 'terms-queries' has styles here that give it a shadow and
   * wider padding.
   */
  readonly classContainer = input('');

  onChange(checked: boolean): void {
    // Called on the page object itself, so its checkChange keeps the right 'this'.
    this.parentPage()?.checkChange({ checked });
  }
}

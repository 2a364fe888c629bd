import { Component, Input, ChangeDetectionStrategy } from '@angular/core';

/** The page holding the privacy checkbox receives every change of it. */
export interface TermsParent {
  checkChange(event: { checked: boolean }): void;
}

/** Privacy-policy acceptance; the page keeps the flag, the widget holds no state. */
@Component({
  selector: 'app-terms',
  standalone: false,
  template: `
    <div class="terms-container" [class]="classContainer">
      <mat-checkbox class="terms-check" (change)="onChange($event.checked)">
        <span class="terms-text" [innerHTML]="'TERMS.TEXT' | translate | safeHtml"></span>
      </mat-checkbox>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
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
})
export class TermsComponent {
  @Input() parentPage?: TermsParent;
  @Input() classContainer = '';

  onChange(checked: boolean): void {
    this.parentPage?.checkChange({ checked });
  }
}

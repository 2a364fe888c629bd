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
      <label class="terms-label">
        <input type="checkbox" class="terms-check" (change)="onChange($event)" />
        <span class="terms-text" [innerHTML]="('TERMS.TEXT' | translate) | safeHtml"></span>
      </label>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: [
    `.terms-container { padding: 0.5em 0; }
     .terms-container.terms-queries { box-shadow: 0 2px 8px rgba(0, 0, 0, 0.15); padding: 1em; border-radius: 4px; }
     .terms-label { display: flex; gap: 0.5em; align-items: flex-start; cursor: pointer; }`,
  ],
})
export class TermsComponent {
  @Input() parentPage?: TermsParent;
  @Input() classContainer = '';

  onChange(event: Event): void {
    const checked = (event.target as HTMLInputElement).checked;
    this.parentPage?.checkChange({ checked });
  }
}

import { Component } from '@angular/core';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

/** The small spinner at the end of a field while its look-up runs (put as the field's `matSuffix`); it takes no box of its own. */
@Component({
  selector: 'app-field-spinner',
  imports: [MatProgressSpinnerModule, TranslatePipe],
  template: `<mat-progress-spinner mode="indeterminate" diameter="18" [attr.aria-label]="'COMMON.LOADING' | translate"></mat-progress-spinner>`,
  styles: [
    `
      :host {
        display: contents;
      }
    `,
  ],
})
export class FieldSpinnerComponent {}

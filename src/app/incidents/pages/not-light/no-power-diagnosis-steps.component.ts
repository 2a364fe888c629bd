import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, input } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { NoPowerHost } from './no-power-host';

/** The steps this screen draws. */
export const DIAGNOSIS_STEPS: ReadonlySet<number> = new Set([15, 16, 29, 31, 35, 36]);

/** The no-power assistant's screens of the meter check, the manual reconnection and the remote re-arm. */
@Component({
  selector: 'app-no-power-diagnosis-steps',
  imports: [NgTemplateOutlet, MatButton, MatProgressSpinner, TranslatePipe],
  templateUrl: './no-power-diagnosis-steps.component.html',
  styleUrl: './not-light.page.scss',
})
export class NoPowerDiagnosisStepsComponent {
  protected readonly page = inject(NoPowerHost);
  protected readonly diagnosis = this.page.diagnosis;

  readonly step = input.required<number>();
  /** A request is on its way: the buttons that send wait for it. */
  readonly sending = input(false);
}

import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';
import { TextFieldComponent } from '../../../shell/form-field/text-field.component';
import { PhonePreffixComponent } from '../../../shell/phone-input/phone-preffix.component';
import { NoPowerHost } from './no-power-host';

/** The steps this screen draws. */
export const REPORT_STEPS: ReadonlySet<number> = new Set([4, 22, 23, 33, 34]);

/** The no-power assistant's screens of the fault report, the installer offer and the technician request. */
@Component({
  selector: 'app-no-power-report-steps',
  imports: [NgTemplateOutlet, ReactiveFormsModule, MatButton, RouterLink, TranslatePipe, SafeHtmlPipe, TextFieldComponent, PhonePreffixComponent],
  templateUrl: './no-power-report-steps.component.html',
  styleUrl: './not-light.page.scss',
})
export class NoPowerReportStepsComponent {
  protected readonly page = inject(NoPowerHost);
  protected readonly forms = this.page.forms;

  readonly step = input.required<number>();
  /** A request is on its way: the buttons that send wait for it. */
  readonly sending = input(false);
}

/*
 * Small building blocks that claim pages assemble into their steps. Data comes in through inputs,
 * and where that is the page's own form group or control, what the user types lands directly in
 * the page's form with no event in between. Choices that need a decision go back as outputs: which
 * day field was tapped, or whether the visitor is the holder. Only the authorisation text does
 * work of its own, fetching a template through one service and handing it to another to save. None
 * of the components keeps a changing field, so the page remains the owner of all state.
 */
import { Component, inject, input, output } from '@angular/core';
import { take } from 'rxjs';
import type { FormControl, FormGroup } from '@angular/forms';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { MatRadioGroup, MatRadioButton } from '@angular/material/radio';
import type { TermsParent } from '../../shell/widgets/terms.component';
import type { ClaimAttachmentHost } from './claim-attachment.component';
import { DownloadService } from '../../core/downloads/download.service';
import { SendDocService } from '../../shell/send-doc/send-doc.service';
import type { ContractClaimControls } from '../contract-claim/reclam-contrato-base';
import { TextFieldComponent } from '../../shell/form-field/text-field.component';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';
import { OptionTooltipComponent } from './option-tooltip.component';
import { ClaimAttachmentComponent } from './claim-attachment.component';

/** The guest claim's three steps, those done with a check mark. */
@Component({
  selector: 'app-claim-progress',
  template: `
    <ol class="claim-progress">
      @for (step of steps; track step) {
        <li
          class="claim-progress-step"
          [class.done]="step < current()"
          [class.current]="step === current()"
          [attr.aria-current]="step === current() ? 'step' : null"
        >
          <span class="claim-progress-mark" aria-hidden="true">{{ step < current() ? '✓' : step }}</span>
        </li>
      }
    </ol>
  `,
  styles: [
    `
      .claim-progress {
        display: flex;
        gap: var(--vt-space-6);
        list-style: none;
        margin: 0 0 var(--vt-space-4);
        padding: 0;
      }
      .claim-progress-mark {
        display: inline-flex;
        width: 2em;
        height: 2em;
        align-items: center;
        justify-content: center;
        border-radius: var(--vt-radius-pill);
        border: 2px solid var(--vt-colour-border);
        color: var(--vt-colour-text-muted);
        font-weight: 700;
      }
      .current .claim-progress-mark {
        border-color: var(--vt-colour-text-accent);
        color: var(--vt-colour-text-accent);
      }
      .done .claim-progress-mark {
        border-color: var(--vt-colour-text-accent);
        background: var(--vt-colour-text-accent);
        color: var(--vt-colour-text-on-fill);
      }
    `,
  ],
})
export class ClaimProgressComponent {
  /**
   * Counts from 1, like the steps. With 2, step 1 shows a check mark, step 2 is highlighted and
   * announced as the current step, and step 3 still shows its number. A value of 4 would mark all
   * three as done and none as current.
   */
  readonly current = input(1);
  /**
   * The numbers are at once the loop's tracking key, the text in the circle and the value compared
   * with current, so they must stay distinct and ascending.
   */
  readonly steps = [1, 2, 3];
}

/** Subject (40 characters) and reason (500) of a contract claim. */
@Component({
  selector: 'app-claim-subject-reason',
  template: `
    <ng-container [formGroup]="form()">
      <app-text-field
        inputId="claim-subject"
        label="QUERIES.SUBJECT"
        controlName="asunto"
        maxlength="40"
        [placeholder]="subjectPlaceholder() ?? 'QUERIES.PLACESUBJECT'"
        hint="QUERIES.40MAX"
      />
      <app-text-field inputId="claim-reason" label="QUERIES.REASON" controlName="motivo" rows="5" maxlength="500" placeholder="QUERIES.PLACEMOTIVO" />
    </ng-container>
  `,
  imports: [ReactiveFormsModule, TextFieldComponent],
})
export class ClaimSubjectReasonComponent {
  /**
   * The fields bind by name, so the group must contain the controls asunto and motivo. It is the
   * page's own group, not a copy: the page reads the typed text from it directly.
   */
  readonly form = input.required<FormGroup<ContractClaimControls>>();
  /**
   * A translation key like the default one. Left unset, it is undefined and the field falls back
   * to QUERIES.PLACESUBJECT.
   */
  readonly subjectPlaceholder = input<string>();
}

/** The two day fields: the calendar a field opens is told by its day, 0 for the start and 1 for the end. */
const DATE_FIELDS = [
  { day: 0, label: 'QUERIES.FECINICIO', id: 'claim-date-start', control: 'fechaInicio' },
  { day: 1, label: 'QUERIES.FECFINAL', id: 'claim-date-end', control: 'fechaFin' },
] as const;

/** The start and end days of the claimed event; a tap on a field opens its calendar. */
@Component({
  selector: 'app-claim-dates',
  template: `
    <p class="claims-text claim-dates-title">{{ 'QUERIES.FECEVEN' | translate }}</p>
    <div class="claim-dates" [formGroup]="form()">
      @for (field of fields; track field.day) {
        <mat-form-field appearance="outline">
          <mat-label>{{ field.label | translate }}</mat-label>
          <input
            matInput
            [id]="field.id"
            [formControlName]="field.control"
            readonly
            [placeholder]="placeholder()"
            (click)="open.emit(field.day)"
            (keydown.enter)="open.emit(field.day)"
          />
        </mat-form-field>
      }
    </div>
  `,
  styles: [
    `
      .claim-dates {
        display: flex;
        gap: var(--vt-space-4);
        flex-wrap: wrap;
      }
      .claim-dates mat-form-field {
        flex: 1;
        min-width: 140px;
      }
    `,
  ],
  imports: [ReactiveFormsModule, MatFormField, MatLabel, MatInput, TranslatePipe],
})
export class ClaimDatesComponent {
  /**
   * The constant is declared with as const, which keeps each day typed as 0 or 1 instead of
   * number; without that, emitting field.day would not fit the output's type.
   */
  protected readonly fields = DATE_FIELDS;
  /**
   * Must contain fechaInicio and fechaFin, the control names listed in the field table.
   */
  readonly form = input.required<FormGroup<ContractClaimControls>>();
  /** The day the page opened, shown in an emptied field. */
  readonly placeholder = input('');
  /**
   * Sent on a click and on the Enter key; tapping the end field sends 1. The inputs are read-only
   * and nothing here writes a date, so the listening page has to open the calendar and set the
   * control's value itself. Until it does, the field keeps what it showed.
   */
  readonly open = output<0 | 1>();
}

/** How to claim on someone else's behalf, with the authorisation template to download. */
@Component({
  selector: 'app-claim-authorisation',
  template: `
    <p class="claims-text">{{ 'QUERIES.AUTHO1' | translate }}</p>
    <p class="claims-text" [innerHTML]="textKey() | translate | safeHtml"></p>
    <p class="claims-text">
      <button type="button" class="claims-link download-template" (click)="download()">{{ 'COMMON.DONWLOADTEMPLATE' | translate }}</button>
    </p>
    <p class="claims-text" [innerHTML]="'QUERIES.AUTHO3' | translate | safeHtml"></p>
    <p class="claims-text">{{ 'QUERIES.AUTHO4' | translate }}</p>
  `,
  imports: [TranslatePipe, SafeHtmlPipe],
})
export class ClaimAuthorisationComponent {
  private readonly sendDocService = inject(SendDocService);
  private readonly downloads = inject(DownloadService);

  /** `QUERIES.AUTHO2PS` (a supply point) or `QUERIES.AUTHO2EXP` (a connection file). */
  readonly textKey = input.required<string>();
  /** The template's code: `REC_PS` (a supply point) or `REC_EXP` (a connection file). */
  readonly template = input.required<'REC_PS' | 'REC_EXP'>();

  /**
   * Asks for the template named by the input at the moment of the tap, then passes the bytes on to
   * be saved as a PDF. Nothing blocks a second tap while the first request is running, so each tap
   * makes its own request.
   */
  download(): void {
    // Taking one value ends the subscription after the first reply, so a single tap saves one file
    // at most.
    this.sendDocService
      .getPDFPlantillaReclam(true, this.template())
      .pipe(take(1))
      .subscribe({
        // Both templates are saved under the same file name; only the content tells a supply
        // point's from a connection file's.
        next: (bytes) => this.downloads.downloadBlobFile(bytes, 'PlantillaAutorizacion.pdf', 'application/pdf'),
        // A failed download shows nothing.
        error: () => undefined,
      });
  }
}

/** Whether the visitor holds the contract: two answers, the second with its help. */
@Component({
  selector: 'app-claim-holder-question',
  template: `
    <p class="claims-text">{{ 'QUERIES.AUTHOACONFIRM' | translate }}</p>
    <mat-radio-group class="holder-answers" [attr.aria-label]="'QUERIES.AUTHOACONFIRM' | translate">
      <mat-radio-button class="holder-yes" [value]="true" (change)="answer.emit(true)">{{ 'QUERIES.AUTHOIAM' | translate }}</mat-radio-button>
      <span class="holder-no-row">
        <mat-radio-button class="holder-no" [value]="false" (change)="answer.emit(false)">{{ 'QUERIES.AUTHOIAMNOT' | translate }}</mat-radio-button>
        <app-option-tooltip [text]="'QUERIES.AUTHOIAMNOTTOOL' | translate"></app-option-tooltip>
      </span>
    </mat-radio-group>
  `,
  styleUrl: './claim-holder-question.scss',
  imports: [MatRadioGroup, MatRadioButton, OptionTooltipComponent, TranslatePipe],
})
export class ClaimHolderQuestionComponent {
  /**
   * True for the holder, false for anyone else. The radio buttons report only a change made by the
   * user, so tapping the answer already chosen sends nothing, while switching from yes to no sends
   * false. No answer is preselected, so the page must cope with having received none.
   */
  readonly answer = output<boolean>();
}

/** The query's text and its attachment, as both query forms ask them; laid out as the form's own fields. */
@Component({
  selector: 'app-claim-query-text',
  template: `
    <app-text-field
      inputId="query-text"
      label="QUERIES.CONSULTA"
      [control]="text()"
      rows="5"
      maxlength="500"
      placeholder="Escribe aquí el motivo de tu consulta"
    />
    <app-claim-attachment [page]="page()" />
  `,
  styles: [
    `
      :host {
        display: contents;
      }
    `,
  ],
  imports: [TextFieldComponent, ClaimAttachmentComponent],
})
export class ClaimQueryTextComponent {
  /**
   * Passed to the text field as a control, not by name, so this component needs no surrounding
   * form group and the page may keep the control wherever it likes.
   */
  readonly text = input.required<FormControl<string | null>>();
  /**
   * Not used here beyond handing it to the attachment component. The page has to satisfy both
   * types, the attachment's host and the terms' parent.
   */
  readonly page = input.required<ClaimAttachmentHost & TermsParent>();
}

/*
 * Draws the list of claim types and reports every choice to the page object it is given; it keeps
 * no choice itself. A radio change calls checkOptionsParams, a box change calls checkCheckBox, and
 * the button calls confirmChoice. What is then shown comes back from the page's fields: an option
 * marked showMoreOptions displays its boxes, selectedCheckbox ticks one of them, and selected
 * enables the button. The page must therefore update those fields in its handlers, or the list
 * will not follow the choice.
 */
import { Component, input } from '@angular/core';
import { MatRadioGroup, MatRadioButton } from '@angular/material/radio';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { OptionTooltipComponent } from './option-tooltip.component';
import type { OptionItem } from '../models/option-item';
import type { ClaimTypeRecord } from '../claim-types';

/** A sub-option's box changed: the record, its position in its group and the new state. */
export interface ClaimTypeBoxChange {
  option: ClaimTypeRecord;
  /**
   * Zero-based position inside the open group, the same number that selectedCheckbox is compared
   * with. Ticking the second box reports 1.
   */
  index: number;
  /**
   * False when the user clears the box, so a handler has to treat both directions.
   */
  checked: boolean;
}

/** The contract claim page the list chooses for: its types, the ticked sub-option and what a choice does. */
export interface ClaimTypeStep {
  /**
   * Rows are tracked by value, so values need to differ within the list. Sub-options appear for an
   * option whose showMoreOptions is the string 'true'; a boolean true would not match.
   */
  jsonOptions: OptionItem[];
  /**
   * Holds a position, not a value: 0 ticks the first box and null ticks none. The number does not
   * say which group it belongs to, so two groups open at once would both show a tick at that
   * position.
   */
  selectedCheckbox: number | null;
  /**
   * Tested for truthiness alone: the continue button stays disabled while this is unset.
   */
  selected?: unknown;
  checkOptionsParams(option: OptionItem, list?: OptionItem[]): void;
  checkCheckBox(change: ClaimTypeBoxChange): void;
  /**
   * Receives no argument, so the page has to remember the choice from the earlier calls.
   */
  confirmChoice(): void;
}

/** The claim types: the first level as one radio group, the open group's sub-options as boxes under it. */
@Component({
  selector: 'app-claim-type-list',
  template: `
    <mat-radio-group class="claim-types" name="claim-type" [attr.aria-label]="'QUERIES.MOTIVLIST2' | translate">
      @for (option of page().jsonOptions; track option.value) {
        <div class="claim-type">
          <mat-radio-button class="claim-type-option" [value]="option.value" (change)="page().checkOptionsParams(option, page().jsonOptions)">
            <span class="claim-type-text">{{ option.text }}</span>
          </mat-radio-button>
          @if (option.tooltip) {
            <app-option-tooltip [text]="option.tooltip"></app-option-tooltip>
          }
          @if (option.showMoreOptions === 'true') {
            <div class="claim-subtypes">
              @for (sub of subOptions(option); track sub.value; let i = $index) {
                <div class="claim-subtype">
                  <mat-checkbox
                    class="claim-subtype-box"
                    [checked]="page().selectedCheckbox === i"
                    (change)="page().checkCheckBox({ option: sub, index: i, checked: $event.checked })"
                  >
                    {{ sub.text }}
                  </mat-checkbox>
                  @if (sub.tooltip) {
                    <app-option-tooltip [text]="sub.tooltip"></app-option-tooltip>
                  }
                </div>
              }
            </div>
          }
        </div>
      }
    </mat-radio-group>
    <div class="claims-actions">
      <button mat-flat-button type="button" class="claim-type-continue" [disabled]="!page().selected" (click)="page().confirmChoice()">{{
        'QUERIES.CONTINUE' | translate
      }}</button>
    </div>
  `,
  styles: [
    `
      .claim-types {
        display: flex;
        flex-direction: column;
        gap: var(--vt-space-3);
      }
      .claim-subtypes {
        display: flex;
        flex-direction: column;
        gap: var(--vt-space-1);
        margin: var(--vt-space-2) 0 0 var(--vt-space-6);
      }
      .claim-subtype {
        display: flex;
        align-items: center;
      }
    `,
  ],
  imports: [MatRadioGroup, MatRadioButton, OptionTooltipComponent, MatCheckbox, MatButton, TranslatePipe],
})
export class ClaimTypeListComponent {
  readonly page = input.required<ClaimTypeStep>();

  /**
   * An option without moreOptions gives an empty list and so no boxes. The cast only informs the
   * compiler: the entries are not checked or converted, and they reach checkCheckBox as they are.
   */
  subOptions(option: OptionItem): ClaimTypeRecord[] {
    return (option.moreOptions ?? []) as ClaimTypeRecord[];
  }
}

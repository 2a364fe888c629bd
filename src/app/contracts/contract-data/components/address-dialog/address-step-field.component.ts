/*
 * Draws one input, with its spinner and list, for whichever field the name input selects from the
 * table below. The control comes from the form around it, while the injected step supplies the id
 * prefix and knows which panels are open. Keys and taps on the list are only emitted, so searching
 * and choosing remain with the step. A list shows when its panel is open and it has entries; focus
 * opens the panel and blur closes it a little later.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import type { DirectoryCode } from '../../../../shell/address/address.model';
import { AddressStep } from './address-step';

/**
 * A name serves twice, as the key in the table below and as the formControlName, so it must equal
 * the control's name in the step's form.
 */
export type AddressStepFieldName = 'postalCode' | 'province' | 'city' | 'street' | 'portal';

interface StepField {
  /** The end of the field's id, after the step's prefix. */
  id: string;
  /**
   * A translation key, not the text shown.
   */
  label: string;
  /**
   * Asks for the numeric keyboard and limits the input to 5 characters.
   */
  numeric?: boolean;
  /**
   * The step's name for the list panel; a field without one, such as postalCode, never opens a
   * list.
   */
  panel?: string;
  /** The panel's modifier class. */
  kind?: string;
  /**
   * A translation key, used when the step passes no placeholder of its own.
   */
  placeholder?: string;
}

/** The dialog's fields by control name. */
const FIELDS: Record<AddressStepFieldName, StepField> = {
  postalCode: { id: 'postal-code', label: 'COMMON.POSTALCODE', numeric: true },
  province: { id: 'province', label: 'COMMON.PROVINCE', panel: 'provincePanel', kind: 'provinces' },
  city: { id: 'city', label: 'COMMON.CITY', panel: 'townPanel', kind: 'towns' },
  street: { id: 'street', label: 'COMMON.STREET', panel: 'streetPanel', kind: 'streets' },
  portal: { id: 'portal', label: 'COMMON.PORTAL', panel: 'portalPanel', kind: 'portals', placeholder: 'COMMON_PLACEHOLDER.DOOR_LOCAL' },
};

/** One field of the dialog's search steps in the step's form, with its list panel under it. */
@Component({
  selector: 'app-address-step-field',
  imports: [ReactiveFormsModule, MatFormField, MatLabel, MatInput, MatProgressSpinner, TranslatePipe],
  template: `
    @let f = field();
    <div class="address-field">
      <mat-form-field appearance="outline">
        <mat-label>{{ f.label | translate }}</mat-label>
        <input
          matInput
          [id]="step.idPrefix + f.id"
          [formControlName]="name()"
          [attr.inputmode]="f.numeric ? 'numeric' : null"
          [attr.maxlength]="f.numeric ? 5 : null"
          autocomplete="off"
          [placeholder]="placeholderKey() ? (placeholderKey() | translate) : ''"
          (keyup)="typed.emit($event)"
          (focus)="opened()"
          (blur)="left()"
        />
      </mat-form-field>
      @if (loading()) {
        <mat-spinner class="address-field__spinner" diameter="20"></mat-spinner>
      }
    </div>
    @if (isOpen() && entries().length) {
      <ul [class]="'address-panel address-panel--' + f.kind">
        @for (entry of entries(); track $index) {
          <li
            ><button type="button" (click)="choose.emit(entry)">{{ entry.descripcionCodigo }}</button></li
          >
        }
      </ul>
    }
  `,
  // The control is found in the step's form; the field and its panel stand in the step's column.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  styles: ':host { display: contents; }',
  styleUrl: './address-step.scss',
})
export class AddressStepFieldComponent<T extends DirectoryCode = DirectoryCode> {
  /**
   * AddressStep is only a token here: each search step provides itself under it with useExisting,
   * so the field shares that step's panels and does not get an instance of its own.
   */
  protected readonly step = inject(AddressStep);

  /**
   * Selects the table row and the control. For 'street' the input's id is 'address-street' in step
   * 1 and 'address-add-street' in step 2.
   */
  readonly name = input.required<AddressStepFieldName>();
  /** The placeholder's key where the step shows one the field does not always have. */
  readonly placeholder = input<string>();
  readonly loading = input(false);
  /**
   * T is also the type that choose emits, so a step passing DirectoryEntry items gets the same
   * type back on a tap.
   */
  readonly entries = input<readonly T[]>([]);

  /**
   * Sent on keyup, when the control already holds the new text, so a handler can read it from the
   * form. Keys that change nothing, such as the arrows, are sent too.
   */
  readonly typed = output<KeyboardEvent>();
  readonly choose = output<T>();

  protected readonly field = computed(() => FIELDS[this.name()]);
  /**
   * Only undefined falls back to the table's key; an empty string from the step counts as given
   * and shows no placeholder.
   */
  protected readonly placeholderKey = computed(() => this.placeholder() ?? this.field().placeholder);

  /**
   * False for a field without a panel. The template also asks for entries, so a panel opened early
   * appears once its list is filled.
   */
  protected isOpen(): boolean {
    const panel = this.field().panel;
    return panel !== undefined && this.step.isOpen(panel);
  }

  /**
   * Focus shows again the entries already loaded; it starts no search.
   */
  protected opened(): void {
    const panel = this.field().panel;
    if (panel) {
      this.step.openPanel(panel);
    }
  }

  /**
   * A click on a list entry takes the focus from the input first. Shutting the panel at once would
   * remove the button before its click arrived, so the closing is put off.
   */
  protected left(): void {
    const panel = this.field().panel;
    if (panel) {
      this.step.closePanelLater(panel);
    }
  }
}

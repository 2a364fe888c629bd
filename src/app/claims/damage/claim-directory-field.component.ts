import { Component, input, output } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import type { DirectoryEntry } from '../../shell/address/address.model';
import type { DirectoryList } from './danos-instalaciones-base';
import { FieldSpinnerComponent } from '../../shell/form-field/field-spinner.component';

/**
 * A damage notice's street or portal: the typed text with its search spinner, and the directory's entries
 * under it while the page keeps the list open; an entry is picked with the pointer, the field keeps its focus.
 */
@Component({
  selector: 'app-claim-directory-field',
  imports: [FieldSpinnerComponent, ReactiveFormsModule, MatFormField, MatLabel, MatInput, TranslatePipe],
  template: `
    <div class="directory-field">
      <mat-form-field appearance="outline">
        <mat-label>{{ label() | translate }}</mat-label>
        <input
          matInput
          [id]="'damage-' + name()"
          [formControl]="control()"
          autocomplete="off"
          [placeholder]="placeholder() | translate"
          (keyup)="typed.emit()"
          (focus)="list().show()"
          (blur)="list().hideLater()"
        />
        @if (list().loading) {
          <app-field-spinner matSuffix />
        }
      </mat-form-field>
      @if (list().open) {
        <ul class="directory-list" [class]="name() + '-list'" role="listbox" [attr.aria-label]="label() | translate">
          @for (entry of list().entries; track entry.codigo) {
            <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -- an option is picked with the pointer; the field beside it takes the typed text -->
            <li role="option" aria-selected="false" class="directory-entry" (mousedown)="$event.preventDefault()" (click)="picked.emit(entry)">{{
              entry.descripcionCodigo
            }}</li>
          }
        </ul>
      }
    </div>
  `,
  styleUrl: './claim-directory-field.component.scss',
})
export class ClaimDirectoryFieldComponent {
  /** "street" or "portal": the field's id is `damage-` and the name, its list's class the name and `-list`. */
  readonly name = input.required<string>();
  readonly control = input.required<FormControl<string | null>>();
  readonly label = input.required<string>();
  readonly placeholder = input.required<string>();
  readonly list = input.required<DirectoryList>();
  readonly typed = output<void>();
  readonly picked = output<DirectoryEntry>();
}

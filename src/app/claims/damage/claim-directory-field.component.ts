import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { FieldSpinnerComponent } from '../../shell/form-field/field-spinner.component';
import type { DirectoryList } from './danos-instalaciones-base';
import type { DirectoryEntry } from '../../shell/address/address.model';
import { ClaimsSharedModule } from '../shared/claims-shared.module';

/**
 * A damage notice's street or portal: the typed text with its search spinner, and the directory's entries
 * under it while the page keeps the list open; an entry is picked with the pointer, the field keeps its focus.
 */
@Component({
  selector: 'app-claim-directory-field',
  imports: [ClaimsSharedModule, FieldSpinnerComponent],
  template: `
    <div class="directory-field">
      <mat-form-field appearance="outline">
        <mat-label>{{ label | translate }}</mat-label>
        <input
          matInput
          [id]="'damage-' + name"
          [formControl]="control"
          autocomplete="off"
          [placeholder]="placeholder | translate"
          (keyup)="typed.emit()"
          (focus)="list.show()"
          (blur)="list.hideLater()"
        />
        @if (list.loading) {
          <app-field-spinner matSuffix />
        }
      </mat-form-field>
      @if (list.open) {
        <ul class="directory-list" [class]="name + '-list'" role="listbox" [attr.aria-label]="label | translate">
          @for (entry of list.entries; track entry.codigo) {
            <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -- an option is picked with the pointer; the field beside it takes the typed text -->
            <li role="option" aria-selected="false" class="directory-entry" (mousedown)="$event.preventDefault()" (click)="picked.emit(entry)">{{
              entry.descripcionCodigo
            }}</li>
          }
        </ul>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './claim-directory-field.component.scss',
})
export class ClaimDirectoryFieldComponent {
  /** "street" or "portal": the field's id is `damage-` and the name, its list's class the name and `-list`. */
  @Input({ required: true }) name!: string;
  @Input({ required: true }) control!: FormControl<string | null>;
  @Input({ required: true }) label!: string;
  @Input({ required: true }) placeholder!: string;
  @Input({ required: true }) list!: DirectoryList;
  @Output() readonly typed = new EventEmitter<void>();
  @Output() readonly picked = new EventEmitter<DirectoryEntry>();
}

import { Component, ElementRef, OnDestroy, inject, input, model, output } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldSpinnerComponent } from '../../form-field/field-spinner.component';
import type { DirectoryCode } from '../address.model';
import { DropdownLists } from '../dropdown-lists';

/**
 * One field of the street-directory forms with its drop-down list under it: the list opens on focus
 * when it has entries and closes a moment after the focus leaves both the field and its entries. The field is not bound to a value:
 * the form writes into it what its flow changed, so no key is lost while typing.
 */
@Component({
  selector: 'app-address-combo',
  imports: [MatFormFieldModule, MatInputModule, FieldSpinnerComponent, TranslatePipe],
  templateUrl: './address-combo.component.html',
  styleUrl: '../address-form.scss',
  host: { class: 'address-combo' },
})
export class AddressComboComponent<T extends DirectoryCode = DirectoryCode> implements OnDestroy {
  /** The field's name; its id is `address-` and the name. */
  readonly name = input.required<string>();
  readonly label = input.required<string>();
  /** The list's name and the field's placeholder, where they differ from the label. */
  readonly listLabel = input<string>();
  readonly placeholder = input<string>();
  readonly disabled = input(false);
  readonly readonly = input(false);
  readonly loading = input(false);
  readonly open = model(false);
  readonly entries = input.required<readonly T[]>();
  readonly chosen = input<T>();

  readonly typed = output<KeyboardEvent>();
  readonly choose = output<T>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly lists = new DropdownLists();

  opened(): void {
    this.open.set(this.entries().length > 0);
  }

  left(): void {
    // Tabbing from the field onto an entry keeps the list open, so it can be chosen from the keyboard.
    this.lists.later(() => this.open.set(this.open() && this.host.nativeElement.contains(document.activeElement)));
  }

  ngOnDestroy(): void {
    this.lists.destroy();
  }
}

import { Component, EventEmitter, Input, Output, ChangeDetectionStrategy } from '@angular/core';
import type { PickerRow } from '../contract-list-rules';

/** The phone list of contracts of the manager's pickers, inside the end-of-list sentinel. */
@Component({
  selector: 'app-picker-contract-list',
  standalone: false,
  templateUrl: './contract-phone-list.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../contract-pickers.scss',
})
export class ContractPhoneListComponent {
  @Input() rows: PickerRow[] = [];
  /** The code of the item drawn as marked. */
  @Input() marked: unknown;
  @Output() readonly choose = new EventEmitter<PickerRow>();
  @Output() readonly scrolled = new EventEmitter<void>();
}

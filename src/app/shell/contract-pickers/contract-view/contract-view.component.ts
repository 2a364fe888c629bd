import { Component, EventEmitter, Input, Output, ViewChild, ChangeDetectionStrategy } from '@angular/core';
import type { PickerRow } from '../contract-list-rules';
import type { ContractTableComponent } from '../contract-table/contract-table.component';
import type { PickerContractList } from './picker-contract-list';

/** The contract view of the manager's pickers: header, holder bar, and the table or phone list. */
@Component({
  selector: 'app-picker-contract-view',
  standalone: false,
  templateUrl: './contract-view.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../contract-pickers.scss',
})
export class ContractViewComponent {
  @Input({ required: true }) list!: PickerContractList;
  @Input() isMobile = false;
  @Input() dni = '';
  @Input() name = '';
  @Input() marked: unknown;
  @Input() showBack = false;
  @Input() showClose = false;
  /** Whether the view is shown; a hidden view's phone list asks for no rows. */
  @Input() active = true;
  @Output() readonly choose = new EventEmitter<PickerRow>();
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly closed = new EventEmitter<void>();

  @ViewChild('contractTable') table?: ContractTableComponent;

  /** Binds the table's sorting and page selector to the rows. */
  attach(): void {
    this.table?.attach();
  }

  applyFilter(): void {
    if (this.list.applyFilter(this.list.search)) {
      this.table?.firstPage();
    }
  }

  refresh(checked: boolean): void {
    if (this.list.refresh(checked)) {
      this.table?.firstPage();
    }
  }

  onScroll(): void {
    if (this.active) {
      this.list.onScroll();
    }
  }
}

import { UpperCasePipe } from '@angular/common';
import { Component, inject, input, output, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { PickerRow } from '../contract-list-rules';
import { ContractPhoneListComponent } from '../contract-table/contract-phone-list.component';
import { ContractTableComponent } from '../contract-table/contract-table.component';
import { PickerHeaderComponent } from '../picker-header/picker-header.component';
import { PickerContext } from '../picker-context';
import type { PickerContractList } from './picker-contract-list';

/** What a picker keeps of the holder whose contracts it shows: the list, the holder, and the row marked as chosen. */
export interface PickerHolder {
  readonly contractList: PickerContractList;
  readonly dniSelected: string;
  readonly nameSelected: string;
  readonly itemSeleccionado: unknown;
}

/** The contract view of the manager's pickers: header, holder bar, and the table or phone list. */
@Component({
  selector: 'app-picker-contract-view',
  templateUrl: './contract-view.component.html',
  styleUrl: '../contract-pickers.scss',
  imports: [PickerHeaderComponent, ContractTableComponent, ContractPhoneListComponent, UpperCasePipe, TranslatePipe],
})
export class ContractViewComponent {
  private readonly ctx = inject(PickerContext);
  /** The picker the view stands in, read as it changes. */
  readonly picker = input.required<PickerHolder>();
  readonly showBack = input(false);
  readonly showClose = input(false);
  /** Whether the view is shown; a hidden view's phone list asks for no rows. */
  readonly active = input(true);
  readonly choose = output<PickerRow>();
  readonly back = output();
  readonly closed = output();

  private readonly table = viewChild<ContractTableComponent>('contractTable');

  get list(): PickerContractList {
    return this.picker().contractList;
  }

  protected get isMobile(): boolean {
    return this.ctx.isMobile;
  }

  protected get dni(): string {
    return this.picker().dniSelected;
  }

  protected get name(): string {
    return this.picker().nameSelected;
  }

  protected get marked(): unknown {
    return this.picker().itemSeleccionado;
  }

  /** Binds the table's sorting and page selector to the rows. */
  attach(): void {
    this.table()?.attach();
  }

  applyFilter(): void {
    if (this.list.applyFilter(this.list.search)) {
      this.table()?.firstPage();
    }
  }

  refresh(checked: boolean): void {
    if (this.list.refresh(checked)) {
      this.table()?.firstPage();
    }
  }

  onScroll(): void {
    if (this.active()) {
      this.list.onScroll();
    }
  }
}

import { AfterViewInit, Component, EventEmitter, Input, Output, ViewChild, ChangeDetectionStrategy } from '@angular/core';
import { MatSort } from '@angular/material/sort';
import { MatTableDataSource } from '@angular/material/table';
import { ListPagerComponent } from '../../pagination/list-pager.component';
import type { PagedList } from '../../pagination/search-list';
import { type PickerRow, telegestionTick } from '../contract-list-rules';

export const CONTRACT_COLUMNS = ['direccion', 'cups', 'estado', 'telegestion', 'autoconsumo', 'tipo'];

/**
 * The contract table of the pickers, sortable by every header, with its page selector. With the
 * address column only (phones, own picker) each row folds out its details.
 */
@Component({
  selector: 'app-picker-contract-table',
  standalone: false,
  templateUrl: './contract-table.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../contract-pickers.scss',
})
export class ContractTableComponent implements AfterViewInit {
  @Input({ required: true }) dataSource!: MatTableDataSource<PickerRow>;
  @Input() columns: string[] = CONTRACT_COLUMNS;
  @Input() showAuthorized = false;
  /** The CUPS of the row drawn as marked. */
  @Input() marked: unknown;
  /** The pages the table is cut in. */
  @Input({ required: true }) list!: PagedList;
  @Input() pagesToShow = 6;
  @Output() readonly choose = new EventEmitter<PickerRow>();

  @ViewChild(MatSort) sort?: MatSort;
  @ViewChild(ListPagerComponent, { static: true }) pager?: ListPagerComponent;

  readonly telegestionTick = telegestionTick;

  get foldable(): boolean {
    return this.columns.length === 1;
  }

  ngAfterViewInit(): void {
    this.attach();
  }

  /** Binds the sorting and the page selector to the rows. */
  attach(): void {
    this.dataSource.sort = this.sort ?? null;
    this.dataSource.paginator = this.pager?.paginator ?? null;
  }

  /** Back to the first page, so the rows and the page number agree. */
  firstPage(): void {
    this.pager?.paginator?.firstPage();
  }
}

import { AfterViewInit, Component, computed, input, output, viewChild } from '@angular/core';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { TranslatePipe } from '@ngx-translate/core';
import { SortHeaderDescriptionDirective } from '../../../core/sort-header/sort-header-description.directive';
import { ListPagerComponent } from '../../pagination/list-pager.component';
import type { PagedList } from '../../pagination/search-list';
import { type PickerRow, telegestionTick } from '../contract-list-rules';
import { PickerRowDetailsComponent } from './picker-row-details.component';

export const CONTRACT_COLUMNS = ['direccion', 'cups', 'estado', 'telegestion', 'autoconsumo', 'tipo'];

/**
 * The contract table of the pickers, sortable by every header, with its page selector. With the
 * address column only (phones, own picker) each row folds out its details.
 */
@Component({
  selector: 'app-picker-contract-table',
  templateUrl: './contract-table.component.html',
  styleUrl: '../contract-pickers.scss',
  imports: [MatTableModule, MatSortModule, SortHeaderDescriptionDirective, ListPagerComponent, PickerRowDetailsComponent, TranslatePipe],
})
export class ContractTableComponent implements AfterViewInit {
  readonly dataSource = input.required<MatTableDataSource<PickerRow>>();
  readonly columns = input<string[]>(CONTRACT_COLUMNS);
  readonly showAuthorized = input(false);
  /** The CUPS of the row drawn as marked. */
  readonly marked = input<unknown>();
  /** The pages the table is cut in. */
  readonly list = input.required<PagedList>();
  readonly pagesToShow = input(6);
  readonly choose = output<PickerRow>();

  private readonly sort = viewChild(MatSort);
  private readonly pager = viewChild.required(ListPagerComponent);

  readonly telegestionTick = telegestionTick;

  readonly foldable = computed(() => this.columns().length === 1);

  ngAfterViewInit(): void {
    this.attach();
  }

  /** Binds the sorting and the page selector to the rows. */
  attach(): void {
    const rows = this.dataSource();
    rows.sort = this.sort() ?? null;
    rows.paginator = this.pager().paginator ?? null;
  }

  /** Back to the first page, so the rows and the page number agree. */
  firstPage(): void {
    this.pager().paginator?.firstPage();
  }
}

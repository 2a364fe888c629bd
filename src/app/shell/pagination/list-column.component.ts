import { MatSortModule } from '@angular/material/sort';
import { Component, OnInit, input, viewChild } from '@angular/core';
import { MatCellDef, MatColumnDef, MatHeaderCellDef, MatTableModule } from '@angular/material/table';
import { TranslatePipe } from '@ngx-translate/core';
import { SortHeaderDescriptionDirective } from '../../core/sort-header/sort-header-description.directive';

/**
 * A sortable column of the list widget that shows one value of the row as text: the header's
 * translation key, the column's name, and where they differ the row's field and the sort key.
 */
@Component({
  selector: 'app-list-column',
  template: `
    <ng-container matColumnDef>
      <th mat-header-cell *matHeaderCellDef [mat-sort-header]="sortKey() || name()">{{ header() | translate }}</th>
      <td mat-cell *matCellDef="let row">{{ row[field() || name()] }}</td>
    </ng-container>
  `,
  imports: [MatTableModule, MatSortModule, SortHeaderDescriptionDirective, TranslatePipe],
})
export class ListColumnComponent implements OnInit {
  readonly name = input.required<string>();
  readonly header = input.required<string>();
  /** The row's field shown, when it is not the column's name. */
  readonly field = input('');
  /** The sort key, when it is not the column's name. */
  readonly sortKey = input('');

  private readonly column = viewChild.required(MatColumnDef);
  private readonly headerCell = viewChild.required(MatHeaderCellDef);
  private readonly cell = viewChild.required(MatCellDef);

  get columnDef(): MatColumnDef {
    return this.column();
  }

  ngOnInit(): void {
    // The table draws before this view is checked, so the column's cells are handed over now.
    const def = this.column();
    def.name = this.name();
    def.headerCell = this.headerCell();
    def.cell = this.cell();
  }
}

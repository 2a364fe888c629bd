import { ChangeDetectionStrategy, Component, Input, OnInit, ViewChild } from '@angular/core';
import { MatCellDef, MatColumnDef, MatHeaderCellDef } from '@angular/material/table';

/**
 * A sortable column of the list widget that shows one value of the row as text: the header's
 * translation key, the column's name, and where they differ the row's field and the sort key.
 */
@Component({
  selector: 'app-list-column',
  standalone: false,
  template: `
    <ng-container matColumnDef>
      <th mat-header-cell *matHeaderCellDef [mat-sort-header]="sortKey || name">{{ header | translate }}</th>
      <td mat-cell *matCellDef="let row">{{ row[field || name] }}</td>
    </ng-container>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ListColumnComponent implements OnInit {
  @Input({ required: true }) name!: string;
  @Input({ required: true }) header!: string;
  /** The row's field shown, when it is not the column's name. */
  @Input() field = '';
  /** The sort key, when it is not the column's name. */
  @Input() sortKey = '';

  @ViewChild(MatColumnDef, { static: true }) readonly columnDef!: MatColumnDef;
  @ViewChild(MatHeaderCellDef, { static: true }) private readonly headerCell!: MatHeaderCellDef;
  @ViewChild(MatCellDef, { static: true }) private readonly cell!: MatCellDef;

  ngOnInit(): void {
    // The table draws before this view is checked, so the column's cells are handed over now.
    this.columnDef.name = this.name;
    this.columnDef.headerCell = this.headerCell;
    this.columnDef.cell = this.cell;
  }
}

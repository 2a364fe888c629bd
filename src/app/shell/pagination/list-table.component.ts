import {
  AfterContentInit,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChildren,
  EventEmitter,
  Input,
  Output,
  QueryList,
  ViewChild,
  inject,
} from '@angular/core';
import { MatSort } from '@angular/material/sort';
import { MatColumnDef, MatTable } from '@angular/material/table';
import { ListColumnComponent } from './list-column.component';
import { ListPagerComponent } from './list-pager.component';
import type { SearchList } from './search-list';

type Classes = string | string[] | Record<string, boolean>;

/**
 * The one list widget: a table of a `SearchList` with its pager. The page gives the columns
 * (`matColumnDef` blocks, or `app-list-column` for a plain text one, inside) and puts `matSort` with its first order on this element, so the
 * headers find it.
 */
@Component({
  selector: 'app-list-table',
  standalone: false,
  template: `
    <table mat-table [dataSource]="list.dataSource" class="list-table" [ngClass]="tableClass">
      @if (caption) {
        <caption class="cdk-visually-hidden">{{ caption }}</caption>
      }
      <tr mat-header-row *matHeaderRowDef="columns"></tr>
      <tr
        mat-row
        *matRowDef="let row; columns: columns"
        [ngClass]="rowClass"
        [class.list-table__choosable]="chosen.observed"
        [class.marked]="marked(row)"
        (click)="chosen.emit(row)"
      ></tr>
    </table>
    <app-list-pager [list]="list" [pagesToShow]="pagesToShow" [loading]="loading"></app-list-pager>
  `,
  styles: `
    :host {
      display: block;
    }
    .list-table {
      width: 100%;
    }
    .list-table__choosable {
      cursor: pointer;
    }
    tr.marked {
      background: var(--vt-colour-blue-e8f1f7);
    }
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ListTableComponent<Row> implements AfterContentInit, AfterViewInit {
  @Input({ required: true }) list!: SearchList<Row>;
  @Input({ required: true }) columns: string[] = [];
  @Input() tableClass: Classes = '';
  @Input() rowClass: Classes = '';
  /** A caption for screen readers. */
  @Input() caption = '';
  @Input() pagesToShow = 0;
  @Input() loading = false;
  /** The row drawn as chosen. */
  @Input() marked: (row: Row) => boolean = () => false;
  /** A click on a row. */
  @Output() readonly chosen = new EventEmitter<Row>();

  @ContentChildren(MatColumnDef) private readonly columnDefs!: QueryList<MatColumnDef>;
  @ContentChildren(ListColumnComponent) private readonly textColumns!: QueryList<ListColumnComponent>;
  @ViewChild(MatTable, { static: true }) private readonly table!: MatTable<Row>;
  @ViewChild(ListPagerComponent, { static: true }) private readonly pager!: ListPagerComponent;
  private readonly sort = inject(MatSort, { self: true, optional: true });

  ngAfterContentInit(): void {
    this.columnDefs.forEach((def) => this.table.addColumnDef(def));
    this.textColumns.forEach((column) => this.table.addColumnDef(column.columnDef));
  }

  ngAfterViewInit(): void {
    this.list.attach(this.sort ?? undefined, this.pager.paginator);
  }
}

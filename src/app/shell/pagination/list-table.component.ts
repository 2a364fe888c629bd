import { AfterContentInit, AfterViewInit, Component, contentChildren, inject, input, viewChild } from '@angular/core';
import { outputFromObservable } from '@angular/core/rxjs-interop';
import { MatSort } from '@angular/material/sort';
import { MatColumnDef, MatTable, MatTableModule } from '@angular/material/table';
import { NgClass } from '@angular/common';
import { Subject } from 'rxjs';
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
  template: `
    <table mat-table [dataSource]="list().dataSource" class="list-table" [ngClass]="tableClass()">
      @if (caption()) {
        <caption class="cdk-visually-hidden">{{ caption() }}</caption>
      }
      <tr mat-header-row *matHeaderRowDef="columns()"></tr>
      <tr
        mat-row
        *matRowDef="let row; columns: columns()"
        [ngClass]="rowClass()"
        [class.list-table__choosable]="clicks.observed"
        [class.marked]="marked()(row)"
        (click)="clicks.next(row)"
      ></tr>
    </table>
    <app-list-pager [list]="list()" [pagesToShow]="pagesToShow()" [loading]="loading()"></app-list-pager>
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
  imports: [MatTableModule, NgClass, ListPagerComponent],
})
export class ListTableComponent<Row> implements AfterContentInit, AfterViewInit {
  readonly list = input.required<SearchList<Row>>();
  readonly columns = input.required<string[]>();
  readonly tableClass = input<Classes>('');
  readonly rowClass = input<Classes>('');
  /** A caption for screen readers. */
  readonly caption = input('');
  readonly pagesToShow = input(0);
  readonly loading = input(false);
  /** The row drawn as chosen. */
  readonly marked = input<(row: Row) => boolean>(() => false);
  /** The row clicks; whether a page listens to them tells whether the rows look choosable. */
  protected readonly clicks = new Subject<Row>();
  /** A click on a row. */
  readonly chosen = outputFromObservable(this.clicks);

  private readonly columnDefs = contentChildren(MatColumnDef);
  private readonly textColumns = contentChildren(ListColumnComponent);
  private readonly table = viewChild.required<MatTable<Row>>(MatTable);
  private readonly pager = viewChild.required(ListPagerComponent);
  private readonly sort = inject(MatSort, { self: true, optional: true });

  ngAfterContentInit(): void {
    const table = this.table();
    this.columnDefs().forEach((def) => table.addColumnDef(def));
    this.textColumns().forEach((column) => table.addColumnDef(column.columnDef));
  }

  ngAfterViewInit(): void {
    this.list().attach(this.sort ?? undefined, this.pager().paginator);
  }
}

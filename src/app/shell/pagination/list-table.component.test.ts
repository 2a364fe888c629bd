/*
 * Checks the list widget together with its real parts: the columns a page declares, the
 * `SearchList` behind them, the pager and the sort headers. `mount` fills a host with numbered
 * rows and waits for it to settle; `shown`, `button` and `click` then read and drive the page as a
 * user would. A second host listens to `chosen`, to compare rows that can be picked with plain
 * ones.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { ListColumnComponent } from './list-column.component';
import { ListTableComponent } from './list-table.component';
import { SearchList, textSearch } from './search-list';
import { settled } from './testing';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * `ref` is the text shown and searched, `n` the number that gives the first order.
 */
interface Row {
  ref: string;
  n: number;
}

/** A page as the list pages are: its columns inside (one written out, one plain), the first order on the widget. */
@Component({
  imports: [ListTableComponent, ListColumnComponent, MatTableModule, MatSortModule],
  template: `<app-list-table
    [list]="list"
    [columns]="['ref', 'n']"
    tableClass="rows"
    rowClass="rows__row"
    caption="Filas"
    [pagesToShow]="4"
    matSort
    matSortActive="n"
    matSortDirection="desc"
  >
    <ng-container matColumnDef="ref">
      <th mat-header-cell *matHeaderCellDef mat-sort-header="ref">Ref</th>
      <td mat-cell *matCellDef="let row">{{ row.ref }}</td>
    </ng-container>
    <app-list-column name="n" header="N"></app-list-column>
  </app-list-table>`,
})
class HostComponent {
  /**
   * Five rows a page, then the text to search and the value to sort by. `n` is returned as a
   * number, so 10 comes after 9; compared as text, 'R10' would come before 'R2'.
   */
  readonly list = new SearchList<Row>(
    5,
    textSearch((row) => row.ref.toLowerCase()),
    (row, column) => (column === 'n' ? row.n : row.ref),
  );
}

/** A page that opens the row clicked. */
@Component({
  imports: [ListTableComponent, ListColumnComponent, MatSortModule],
  template: `<app-list-table [list]="list" [columns]="['ref']" rowClass="rows__row" (chosen)="opened.push($event.ref)" matSort>
    <app-list-column name="ref" header="Ref"></app-list-column>
  </app-list-table>`,
})
class ChoosingHostComponent {
  readonly list = new SearchList<Row>(
    5,
    textSearch((row) => row.ref),
    (row) => row.ref,
  );
  /**
   * Gathers the `ref` of the rows the widget hands over, in click order.
   */
  readonly opened: string[] = [];
}

/**
 * Rows run from R1 to R`count` with `n` equal to their number, so the expected order can be read
 * off the names.
 */
async function mount(count: number): Promise<ComponentFixture<HostComponent>> {
  TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.list.rows = Array.from({ length: count }, (_, i) => ({ ref: `R${i + 1}`, n: i + 1 }));
  return settled(fixture);
}

const el = (f: ComponentFixture<HostComponent>) => f.nativeElement as HTMLElement;
/**
 * Reads the first cell, which is `ref` because the host lists that column first.
 */
const shown = (f: ComponentFixture<HostComponent>) => [...el(f).querySelectorAll('tr.rows__row td:first-child')].map((c) => c.textContent!.trim());
/**
 * Finds a pager button by its text, such as '3', or by its `aria-label`. The closing `!` checks
 * nothing at run time: with no match the result is undefined.
 */
const button = (f: ComponentFixture<HostComponent>, name: string) =>
  [...el(f).querySelectorAll<HTMLButtonElement>('nav[aria-label="paginación"] button')].find((b) => b.textContent!.trim() === name || b.ariaLabel === name)!;

/**
 * Draws again after the click, so the next read sees its effect.
 */
function click(f: ComponentFixture<HostComponent>, target: HTMLElement): void {
  target.click();
  f.detectChanges();
}

describe('the list widget', () => {
  it('draws the page columns in its table, in the first order, a page at a time', async () => {
    const f = await mount(7);
    const table = el(f).querySelector('table')!;
    expect(table.classList).toContain('rows');
    expect(table.querySelector('caption')!.textContent!.trim()).toBe('Filas');
    expect([...table.querySelectorAll('th')].map((h) => h.textContent!.trim())).toEqual(['Ref', 'N']);
    // Seven rows with `n` descending, cut at five: R7 to R3 here, and R2 and R1 on the next page.
    expect(shown(f)).toEqual(['R7', 'R6', 'R5', 'R4', 'R3']);
    click(f, button(f, '›'));
    expect(shown(f)).toEqual(['R2', 'R1']);
    expect(f.componentInstance.list.page).toBe(2);
    expect(el(f).querySelector('[aria-current="page"]')!.textContent!.trim()).toBe('2');
  });

  it('sorts by a header the page declared', async () => {
    const f = await mount(7);
    // The first header is `ref`, so the click replaces the descending order by `n` with an
    // ascending one by text.
    click(f, el(f).querySelector<HTMLElement>('th .mat-sort-header-container')!);
    expect(shown(f)).toEqual(['R1', 'R2', 'R3', 'R4', 'R5']);
  });

  it('a search counts only the rows it keeps and starts again at the first page', async () => {
    const f = await mount(12);
    // Twelve rows at five a page make three pages; starting from the last one lets the return to
    // page 1 show.
    click(f, button(f, '3'));
    // The search keeps R1, R10, R11 and R12, the leading blank notwithstanding. Four rows fit on
    // one page, so no pager is drawn.
    f.componentInstance.list.search(' R1');
    f.detectChanges();
    expect(shown(f)).toEqual(['R12', 'R11', 'R10', 'R1']);
    expect(f.componentInstance.list.page).toBe(1);
    expect(el(f).querySelector('nav[aria-label="paginación"]')).toBeNull();
  });

  it('a new page size cuts the rows again at once', async () => {
    const f = await mount(7);
    f.componentInstance.list.perPage = 3;
    f.detectChanges();
    expect(shown(f)).toEqual(['R7', 'R6', 'R5']);
    // Growing is tried as well as shrinking: six of the seven rows must come back without a new
    // search or page move.
    f.componentInstance.list.perPage = 6;
    f.detectChanges();
    expect(shown(f)).toHaveLength(6);
  });

  it('hands a listening page the row clicked and draws its rows as choosable; a page that does not listen gets plain rows', async () => {
    TestBed.configureTestingModule({ imports: [ChoosingHostComponent, HostComponent], providers: [provideTranslateService()] });
    const choosing = TestBed.createComponent(ChoosingHostComponent);
    const plain = TestBed.createComponent(HostComponent);
    // Both hosts get the same two rows, so listening to `chosen` is what makes the difference in
    // the class.
    for (const f of [choosing, plain]) {
      f.componentInstance.list.rows = [
        { ref: 'R1', n: 1 },
        { ref: 'R2', n: 2 },
      ];
      await settled(f);
    }
    const choosable = (f: ComponentFixture<unknown>) =>
      [...(f.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('tr.rows__row')].map((r) => r.classList.contains('list-table__choosable'));
    expect(choosable(choosing)).toEqual([true, true]);
    expect(choosable(plain)).toEqual([false, false]);
    // Index 1 is the second row, R2, in the order given, as this host names no active sort column.
    (choosing.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('tr.rows__row')[1].click();
    expect(choosing.componentInstance.opened).toEqual(['R2']);
  });
});

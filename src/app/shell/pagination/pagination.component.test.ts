/*
 * Checks the page-number window by itself, then the page selector as drawn inside a small host.
 * The host's list owns the page and the row count. A click moves the Material paginator and
 * reports through the pager to the list, whose state then comes back in through the pager's
 * inputs. `mount` fills the list before the first draw, and the short query helpers read the
 * result from the DOM, so a test has to redraw after a change before it looks again.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { getPages, PaginationComponent } from './pagination.component';
import { ListPagerComponent } from './list-pager.component';
import { ListPages } from './search-list';
import { settled } from './testing';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

describe('getPages', () => {
  // The window takes one number below, then one above, until it is full or both ends are reached.
  // Page 5 with 6 buttons grows 5, 4, 6, 3, 7, 2 and is then sorted to 2..7. With an even number
  // of buttons the odd one out falls below: page 12 with 4 gives 10..13. Zero or undefined falls
  // back to page 1 and 9 buttons.
  it.each([
    [1, 6, 10, [1, 2, 3, 4, 5, 6]],
    [5, 6, 10, [2, 3, 4, 5, 6, 7]],
    [10, 6, 10, [5, 6, 7, 8, 9, 10]],
    [2, 6, 3, [1, 2, 3]],
    [0, 0, 20, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [undefined, undefined, 4, [1, 2, 3, 4]],
    [12, 4, 20, [10, 11, 12, 13]],
    [1, 4, 1, [1]],
  ])('page %s, %s buttons, %s pages gives %j', (page, most, pages, expected) => {
    expect(getPages(page, most, pages)).toEqual(expected);
  });
});

/** The pages of a list, noting each page number the pager announces. */
class NotedPages extends ListPages {
  announced: number[] = [];
  /**
   * Only numbered moves are noted: the arrows change `page` directly in `nextPage` and `prevPage`,
   * without passing here.
   */
  override goToPage(n: number): void {
    this.announced.push(n);
    super.goToPage(n);
  }
}

/** A parent as the lists are: its pages move on the pager's outputs. */
@Component({
  imports: [ListPagerComponent],
  template: `<app-list-pager [list]="list" [pagesToShow]="pagesToShow" [loading]="loading"></app-list-pager>`,
})
class HostComponent {
  @ViewChild(ListPagerComponent) pager!: ListPagerComponent;
  readonly list = new NotedPages(5);
  pagesToShow = 4;
  loading = false;
  get paginator(): PaginationComponent {
    // Readable only once `mount` has drawn the host, since the view query is empty before that.
    return this.pager.paginator!;
  }
  get page(): number {
    return this.list.page;
  }
  get announced(): number[] {
    return this.list.announced;
  }
}

interface Fields {
  count?: number;
  page?: number;
  pagesToShow?: number;
  loading?: boolean;
}

async function mount({ count = 11, page = 1, ...fields }: Fields): Promise<ComponentFixture<HostComponent>> {
  TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', { COMMON: { SHOWING: 'Mostrando', DE: 'de' } });
  translate.use('es');
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, fields);
  // Goes through the setters of `page` and `shownCount`, not `goToPage`, so `announced` is still
  // empty when a test starts.
  Object.assign(fixture.componentInstance.list, { shownCount: count, page });
  return settled(fixture);
}

const el = (f: ComponentFixture<HostComponent>) => f.nativeElement as HTMLElement;
const pageButtons = (f: ComponentFixture<HostComponent>) => [...el(f).querySelectorAll('.pagination__page')].map((b) => b.textContent!.trim());
const info = (f: ComponentFixture<HostComponent>) => el(f).querySelector('.pagination__info')?.textContent?.trim();
const next = (f: ComponentFixture<HostComponent>) => el(f).querySelector<HTMLButtonElement>('.pagination__next')!;
const prev = (f: ComponentFixture<HostComponent>) => el(f).querySelector<HTMLButtonElement>('.pagination__prev')!;
const dots = (f: ComponentFixture<HostComponent>) => !!el(f).querySelector('.pagination__dots');

function click(f: ComponentFixture<HostComponent>, button: HTMLElement): void {
  button.click();
  f.detectChanges();
}

describe('PaginationComponent', () => {
  it('10 rows at 5: two buttons, no dots, the next arrow disabled on page 2', async () => {
    const f = await mount({ count: 10 });
    expect(pageButtons(f)).toEqual(['1', '2']);
    expect(dots(f)).toBe(false);
    expect(prev(f).disabled).toBe(true);
    click(f, next(f));
    expect(f.componentInstance.page).toBe(2);
    expect(next(f).disabled).toBe(true);
    expect(next(f).classList).toContain('dimmed');
    expect(dots(f)).toBe(false);
  });

  // The line shows the last row of the page, capped at the count: 5, 10, then 15 cut to 11. Page 2
  // is the last but one, as 5 * 2 >= 11 - 5, while page 1 gives 5 >= 6, which is false.
  it('11 rows at 5: dots on page 1 only, the info line reads 5, 10 and 11', async () => {
    const f = await mount({ count: 11 });
    expect(info(f)).toBe('Mostrando 5de11');
    expect(dots(f)).toBe(true);
    click(f, next(f));
    expect(info(f)).toBe('Mostrando 10de11');
    expect(dots(f)).toBe(false);
    click(f, el(f).querySelectorAll<HTMLElement>('.pagination__page')[2]);
    expect(info(f)).toBe('Mostrando 11de11');
    expect(f.componentInstance.page).toBe(3);
    expect(f.componentInstance.paginator.pageIndex).toBe(2);
    expect(el(f).querySelector('.pagination__page.active')!.textContent!.trim()).toBe('3');
  });

  // The selector needs more than one page: 5 / 5 is exactly 1 and 0 / 5 is 0, so neither count
  // draws it.
  it.each([5, 0])('%s rows at 5: no selector at all', async (count) => {
    const f = await mount({ count });
    expect(el(f).querySelector('.pagination')).toBeNull();
  });

  // The two rows take different branches of `ngOnChanges`. The first moves the index from 2 to 0
  // and emits a page event; the second keeps index 1, so only the line is worked out again, with
  // 10 cut to 7.
  it.each([
    ['a new list sends the page back to 1', 3, { shownCount: 23, page: 1 }, 'Mostrando 5de23', '1'],
    ['fewer rows on the same page', 2, { shownCount: 7 }, 'Mostrando 7de7', '2'],
  ])('%s: the position and the line follow without a click', async (_name, from, list, line, current) => {
    const f = await mount({ count: 11 });
    click(f, el(f).querySelectorAll<HTMLElement>('.pagination__page')[from - 1]);
    // As a search's input event would move the page's own state; no view is marked by hand.
    Object.assign(f.componentInstance.list, list);
    f.detectChanges();
    expect(info(f)).toBe(line);
    expect(f.componentInstance.paginator.pageIndex).toBe(Number(current) - 1);
    expect(el(f).querySelector('.pagination__page.active')!.textContent!.trim()).toBe(current);
  });

  it('a page button past the table last page stops there and still announces the number', async () => {
    const f = await mount({ count: 30 });
    // The table pages through fewer rows than the parent counts.
    f.componentInstance.paginator.length = 10;
    // The fourth button asks for page 4, but 10 rows at 5 make two pages. `onPage` stops stepping
    // once `nextPage` no longer moves the index; without that exit its loop would never end.
    click(f, el(f).querySelectorAll<HTMLElement>('.pagination__page')[3]);
    expect(f.componentInstance.announced).toEqual([4]);
    expect(f.componentInstance.paginator.pageIndex).toBe(1);
  });

  it('shows up to 9 buttons when pagesToShow is 0', async () => {
    const f = await mount({ count: 100, pagesToShow: 0 });
    expect(pageButtons(f)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  it('disables both arrows while loading', async () => {
    // Page 3 of 6 has neighbours on both sides, so only `loading` can be what disables the arrows.
    const f = await mount({ count: 30, page: 3, loading: true });
    expect(prev(f).disabled).toBe(true);
    expect(next(f).disabled).toBe(true);
  });
});

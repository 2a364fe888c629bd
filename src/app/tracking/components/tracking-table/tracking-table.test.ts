/*
 * Draws the tracking table through a host component, once per situation, and reads the resulting
 * DOM. The host's signals feed the table's inputs, and its `opened` array records the numbers of
 * the rows asked for. `mount` sets translations, inputs and rows before the first drawing, so each
 * test starts from a finished table. The cases cover both kinds of list, the message lines and the
 * phone layout.
 */
import { Component, signal } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { UtilsService } from '../../../core/utils/utils.service';
import { SearchList } from '../../../shell/pagination/search-list';
import { type TrackingListKind, type TrackingRow, TrackingTableComponent } from './tracking-table.component';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * The second row has neither date nor mark class, so the same two rows also cover the empty cases.
 */
const ROWS: TrackingRow[] = [
  { fecha: new Date(2026, 6, 30), numInci: 'R1', estado: 'EN ANÁLISIS', tipo: 'Alta', texto: 'Peaje directo', clase: 'curso' },
  { fecha: null, numInci: 'R2', estado: 'FINALIZADA', tipo: 'Baja', texto: 'Peaje indirecto' },
];

@Component({
  imports: [TrackingTableComponent],
  template: `<app-tracking-table
    [list]="list"
    [kind]="kind()"
    [loading]="loading()"
    [failed]="failed()"
    (open)="opened.push($event.numInci)"
  ></app-tracking-table>`,
})
class HostComponent {
  /**
   * Five rows a page. The callback reads a cell as text, and a null date or a missing field gives
   * '' instead of 'null' or 'undefined'.
   */
  readonly list = new SearchList<TrackingRow>(5, undefined, (row, column) => String(row[column as keyof TrackingRow] ?? ''));
  readonly kind = signal<TrackingListKind>('requests');
  readonly loading = signal(false);
  readonly failed = signal(false);
  opened: string[] = [];
}

/**
 * The state's header is in capitals here, so that title case shows: 'Estado' for the requests,
 * 'ESTADO' for direct toll.
 */
const TEXTS = {
  GESTIONESCLIENTES: {
    TIPO: 'Tipo',
    FECHA: 'Fecha',
    NUMINCI: 'Referencia',
    ESTADO: 'ESTADO',
    LISTERROR: 'Error de gestiones',
    EMPTY: 'Sin gestiones',
    NOMATCH: 'Ninguna coincide',
    PRESENT: 'Presentada',
    ENCUR: 'En curso',
    FINAL: 'Finalizada',
  },
  SEGUISOLICPD: { LISTERROR: 'Error de peajes', EMPTY: 'Sin peajes' },
  '01DISD': { TIP_SOLCOM_06: 'Rechazada' },
  COMMON: { VIEWDETAIL: 'Ver detalle' },
};

interface HostFields {
  kind?: TrackingListKind;
  loading?: boolean;
  failed?: boolean;
}

/**
 * Fields left out keep the host's defaults: the requests list, neither loading nor failed.
 * `isMobile` goes in through the provider because the table reads it once, when it is created;
 * changing it later would not change the columns.
 */
async function mount(fields: HostFields, rows = ROWS, isMobile = false): Promise<ComponentFixture<HostComponent>> {
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [provideTranslateService(), { provide: UtilsService, useValue: { isMobile } }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', TEXTS);
  translate.use('es');
  const f = TestBed.createComponent(HostComponent);
  const host = f.componentInstance;
  if (fields.kind) host.kind.set(fields.kind);
  host.loading.set(fields.loading ?? false);
  host.failed.set(fields.failed ?? false);
  // The rows are in the list before the first detectChanges, so the first drawing has them.
  f.componentInstance.list.rows = rows;
  f.detectChanges();
  // Waits for pending work to settle and draws again, so the tests read the final DOM.
  await f.whenStable();
  f.detectChanges();
  return f;
}

const el = (f: ComponentFixture<HostComponent>) => f.nativeElement as HTMLElement;
const texts = (f: ComponentFixture<HostComponent>, selector: string) => [...el(f).querySelectorAll(selector)].map((e) => e.textContent!.trim());

describe('the table of a tracking list', () => {
  it.each([
    ['requests', 'requests', ['Alta', 'Baja'], ['En Análisis', 'Finalizada'], 'Estado', ['Presentada', 'En curso', 'Finalizada'], null],
    [
      'direct toll',
      'direct-toll',
      ['Peaje directo', 'Peaje indirecto'],
      ['EN ANÁLISIS', 'FINALIZADA'],
      'ESTADO',
      ['Presentada', 'En curso', 'Finalizada', 'Rechazada'],
      'Segumiento de solcitudes de peaje directo',
    ],
  ] as const)('%s: the type column, the states, the legend and the palette', async (_name, kind, types, states, stateHeader, legend, caption) => {
    const f = await mount({ kind });
    // The type cell reads `tipo` for the requests and `texto` for direct toll, so the same rows
    // give 'Alta' or 'Peaje directo'.
    expect(texts(f, 'td.mark')).toEqual(types);
    expect(texts(f, '[data-testid="row-state"]')).toEqual(states);
    // The state is the last of the four desktop columns, so its header is the last one.
    expect(texts(f, 'th').at(-1)).toBe(stateHeader);
    // A null date leaves an empty cell, and its row comes after the dated one.
    expect(texts(f, '[data-testid="row-date"]')).toEqual(['30/07/2026', '']);
    // Takes the first type cell, that of R1, whose `clase` is 'curso'.
    expect(el(f).querySelector('td.mark')!.classList).toContain('mark--curso');
    expect(el(f).querySelector('app-tracking-table')!.classList).toContain(`tracking-table--${kind}`);
    expect(texts(f, 'li.legend')).toEqual(legend);
    expect(el(f).querySelector('caption')?.textContent ?? null).toBe(caption);
    // With rows to show and no failure there is no message line at all.
    expect(el(f).querySelector('p')).toBeNull();
  });

  it.each([
    ['requests', 'a failed read', { failed: true }, ROWS, 'Error de gestiones', 'alert'],
    ['direct-toll', 'a failed read', { failed: true }, ROWS, 'Error de peajes', 'alert'],
    ['requests', 'no requests', {}, [], 'Sin gestiones', null],
    ['direct-toll', 'no requests', {}, [], 'Sin peajes', null],
  ] as const)('%s, %s: the line says so', async (kind, _case, fields, rows, line, role) => {
    // In the failed cases the rows are there too, and still the error is the only line. Only the
    // error has the alert role; the empty line has none.
    const f = await mount({ kind, ...fields }, [...rows]);
    expect(texts(f, 'p')).toEqual([line]);
    expect(el(f).querySelector('p')!.getAttribute('role')).toBe(role);
  });

  it('tells of nothing while the list loads, and of a search that keeps no row', async () => {
    // An empty list that is still loading must not be reported as having no requests.
    const f = await mount({ loading: true }, []);
    expect(el(f).querySelector('p')).toBeNull();
    f.componentInstance.loading.set(false);
    f.componentInstance.list.rows = ROWS;
    f.componentInstance.list.search('zzz');
    // The host passes the same list object throughout, so the view is marked by hand before it is
    // drawn again.
    f.componentRef.changeDetectorRef.markForCheck();
    f.detectChanges();
    expect(texts(f, 'p[role="status"]')).toEqual(['Ninguna coincide']);
    // The table's wrapper stays in the DOM and is only hidden when the search keeps no row.
    expect(el(f).querySelector('.tracking-table__table-wrap')!.classList).toContain('hidden');
  });

  it('a row’s detail link asks for that row', async () => {
    const f = await mount({});
    // Index 1 is the second row's button, so R2 shows that the link gives its own row and not the
    // first.
    el(f).querySelectorAll<HTMLButtonElement>('.tracking-table__detail')[1].click();
    expect(f.componentInstance.opened).toEqual(['R2']);
  });

  it('on a phone, one card a row under the date, the state as the table shows it', async () => {
    // On a phone the columns shrink to the date alone, so the one header left is 'Fecha' and the
    // state must be looked for inside the cards.
    const f = await mount({}, ROWS, true);
    expect(texts(f, 'th')).toEqual(['Fecha']);
    expect(texts(f, 'app-tracking-card [data-testid="row-state"]')).toEqual(['En Análisis', 'Finalizada']);
    el(f).querySelector<HTMLButtonElement>('app-tracking-card button')!.click();
    expect(f.componentInstance.opened).toEqual(['R1']);
  });
});

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { UtilsService } from '../../../core/utils/utils.service';
import { SearchList } from '../../../shell/pagination/search-list';
import { type TrackingRow, TrackingTableModule, type TypeColumn } from './tracking-table.component';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

const ROWS: TrackingRow[] = [
  { fecha: new Date(2026, 6, 30), numInci: 'R1', estado: 'EN ANÁLISIS', tipo: 'Alta', texto: 'Peaje directo', clase: 'curso' },
  { fecha: null, numInci: 'R2', estado: 'FINALIZADA', tipo: 'Baja', texto: 'Peaje indirecto' },
];

@Component({
  standalone: true,
  imports: [TrackingTableModule],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-tracking-table
    [list]="list"
    [typeColumn]="typeColumn"
    [palette]="palette"
    [titleCaseStates]="titleCase"
    (open)="opened.push($event.numInci)"
  ></app-tracking-table>`,
})
class HostComponent {
  readonly list = new SearchList<TrackingRow>(5, undefined, (row, column) => String(row[column as keyof TrackingRow] ?? ''));
  typeColumn: TypeColumn = 'tipo';
  palette: 'requests' | 'direct-toll' = 'requests';
  titleCase = false;
  opened: string[] = [];
}

async function mount(fields: Partial<HostComponent>, isMobile = false): Promise<ComponentFixture<HostComponent>> {
  TestBed.configureTestingModule({
    imports: [HostComponent, TranslateModule.forRoot()],
    providers: [{ provide: UtilsService, useValue: { isMobile } }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', {
    GESTIONESCLIENTES: { TIPO: 'Tipo', FECHA: 'Fecha', NUMINCI: 'Referencia', ESTADO: 'ESTADO' },
    COMMON: { VIEWDETAIL: 'Ver detalle' },
  });
  translate.use('es');
  const f = TestBed.createComponent(HostComponent);
  Object.assign(f.componentInstance, fields);
  f.componentInstance.list.rows = ROWS;
  f.detectChanges();
  await f.whenStable();
  f.detectChanges();
  return f;
}

const el = (f: ComponentFixture<HostComponent>) => f.nativeElement as HTMLElement;
const texts = (f: ComponentFixture<HostComponent>, selector: string) => [...el(f).querySelectorAll(selector)].map((e) => e.textContent!.trim());

describe('the table of a tracking list', () => {
  it.each([
    ['requests, title-cased', { typeColumn: 'tipo', palette: 'requests', titleCase: true }, ['Alta', 'Baja'], ['En Análisis', 'Finalizada'], 'Estado'],
    [
      'direct toll, as sent',
      { typeColumn: 'texto', palette: 'direct-toll', titleCase: false },
      ['Peaje directo', 'Peaje indirecto'],
      ['EN ANÁLISIS', 'FINALIZADA'],
      'ESTADO',
    ],
  ] as const)('%s: the type column, the states and the palette', async (_name, fields, types, states, stateHeader) => {
    const f = await mount(fields);
    expect(texts(f, 'td.mark')).toEqual(types);
    expect(texts(f, '[data-testid="row-state"]')).toEqual(states);
    expect(texts(f, 'th').at(-1)).toBe(stateHeader);
    expect(texts(f, '[data-testid="row-date"]')).toEqual(['30/07/2026', '']);
    expect(el(f).querySelector('td.mark')!.classList).toContain('mark--curso');
    expect(el(f).querySelector('app-tracking-table')!.classList).toContain(`tracking-table--${fields.palette}`);
  });

  it('a row’s detail link asks for that row', async () => {
    const f = await mount({});
    el(f).querySelectorAll<HTMLButtonElement>('.tracking-table__detail')[1].click();
    expect(f.componentInstance.opened).toEqual(['R2']);
  });

  it('on a phone, one card a row under the date, the state as the table shows it', async () => {
    const f = await mount({ titleCase: true }, true);
    expect(texts(f, 'th')).toEqual(['Fecha']);
    expect(texts(f, 'app-tracking-card [data-testid="row-state"]')).toEqual(['En Análisis', 'Finalizada']);
    el(f).querySelector<HTMLButtonElement>('app-tracking-card button')!.click();
    expect(f.componentInstance.opened).toEqual(['R1']);
  });
});

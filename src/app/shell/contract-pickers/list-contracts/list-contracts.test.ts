/*
 * Checks the contract picker for a single holder, from the first request to the closing of the
 * dialog. Fake timers let the tests stand on either side of the one-second set-up delay, and reply
 * plays the server's answer. mount shares the keys map with the doubles, so a test can seed zona
 * and later read what the component wrote.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { ManagedClient } from '../../../core/contracts/models/managed-client';
import { useFakeObserver } from '../../pagination/testing';
import { completeSelection, pickerDoubles, rowsOf, type PickerDoubles } from '../testing';
import { ListContractsComponent } from './list-contracts.component';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

useFakeObserver();

let contracts: PickerDoubles['contracts'];
let ctx: PickerDoubles['ctx'];
let ref: PickerDoubles['ref'];
let keys: Map<string, string>;
/**
 * The array gives nif, name, client code and mail in that order, so the listing is expected for
 * C5.
 */
const holder = new ManagedClient(['5X', 'Elena Castro', 'C5', 'e@v.es']);

// Must be in place before the component mounts, so that its delay runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Without a zona option the map starts empty, which leaves the gestor key unwritten. The default
 * clients are the user's own entry followed by the holder.
 */
function mount(opts: { width?: 'phone' | 'desktop'; zona?: string; clients?: ManagedClient[] } = {}): ComponentFixture<ListContractsComponent> {
  keys = new Map(opts.zona ? [['zona', opts.zona]] : []);
  const doubles = pickerDoubles(opts.width ?? 'desktop', false, keys);
  ({ contracts, ctx, ref } = doubles);
  contracts.clients = opts.clients ?? [new ManagedClient(['0', 'Yo', 'C0', 'yo@v.es']), holder];
  // The JSON round trip hands the dialog a plain record in place of a ManagedClient instance, so
  // the component can rely on its data fields but not on class methods.
  TestBed.configureTestingModule({
    imports: [ListContractsComponent],
    providers: [provideTranslateService(), ...doubles.providers, { provide: MAT_DIALOG_DATA, useValue: { clientePasado: JSON.parse(JSON.stringify(holder)) } }],
  });
  const f = TestBed.createComponent(ListContractsComponent);
  f.detectChanges();
  return f;
}

const el = (f: ComponentFixture<ListContractsComponent>) => f.nativeElement as HTMLElement;
const codes = (f: ComponentFixture<ListContractsComponent>) => [...el(f).querySelectorAll('[data-cod]')].map((r) => r.getAttribute('data-cod'));
const panel = (f: ComponentFixture<ListContractsComponent>) => !!el(f).querySelector('.picker__loading');

/**
 * By default contracts 100 and 101 are in force and 102 and 103 are terminated. Completing after
 * the emission is what takes the loading panel down.
 */
function reply(
  f: ComponentFixture<ListContractsComponent>,
  datos = rowsOf(4, (i) => (i < 2 ? {} : { tipEstadoContrato: undefined, estContrato: 'Baja' })),
): void {
  contracts.lists.managed.next({ datos });
  contracts.lists.managed.complete();
  f.detectChanges();
}

describe('ListContractsComponent', () => {
  it('asks the holder contracts under its own loading panel and makes it the current managed client', () => {
    const f = mount();
    expect(contracts.listaContratosClientesGestionados).toHaveBeenCalledWith('C5');
    expect(contracts.setClienteActual).toHaveBeenCalledWith(expect.objectContaining({ codCliente: 'C5' }));
    expect(panel(f)).toBe(true);
    expect(el(f).textContent).toContain('DNI 5X');
    reply(f);
    expect(panel(f)).toBe(false);
  });

  it('at desktop widths shows every received contract for a second, then only those in force', () => {
    const f = mount();
    reply(f);
    expect(codes(f)).toEqual(['100', '101', '102', '103']);
    const status = [...el(f).querySelectorAll('tr.picker__row')].map((r) => r.querySelectorAll('td')[2].textContent!.trim());
    // The status text is derived in the set-up, so the raw rows leave that column blank.
    expect(status).toEqual(['', '', '', '']);
    // Exactly the set-up delay: the filter now applies and 102 and 103 drop out.
    vi.advanceTimersByTime(1000);
    f.detectChanges();
    expect(codes(f)).toEqual(['100', '101']);
    expect(el(f).querySelector('.picker__terminated')).not.toBeNull();
  });

  it('at phone widths the list stays empty until the set-up', () => {
    const f = mount({ width: 'phone' });
    reply(f);
    // The raw rows go to the table's source alone; the phone list is filled by the set-up.
    expect(codes(f)).toEqual([]);
    vi.advanceTimersByTime(1000);
    f.detectChanges();
    expect(codes(f)).toEqual(['100', '101']);
  });

  it('a holder whose contracts are all terminated: an empty list and the check box', () => {
    const f = mount();
    reply(
      f,
      rowsOf(2, () => ({ tipEstadoContrato: undefined, estContrato: 'Baja' })),
    );
    vi.advanceTimersByTime(1000);
    f.detectChanges();
    expect(codes(f)).toEqual([]);
    // Ticking the box clears the filter, so both terminated contracts pass.
    el(f).querySelector<HTMLInputElement>('.picker__terminated input')!.click();
    f.detectChanges();
    expect(codes(f)).toEqual(['100', '101']);
  });

  // The last column is what gestor should hold after the click: an empty JSON list, the holder
  // alone, or nothing at all outside zone D. Undefined clients mean the default pair.
  it.each([
    ['zone "D", one-entry list', 'D', [new ManagedClient(['0', 'Yo', 'C0', 'yo@v.es'])], '[]'],
    ['zone "D", own entry and a holder', 'D', undefined, 'holder'],
    ['zone "B"', 'B', undefined, null],
  ])('choosing with %s', (_name, zona, clients, gestor) => {
    const f = mount({ zona, clients });
    reply(f);
    vi.advanceTimersByTime(1000);
    f.detectChanges();
    el(f).querySelector<HTMLElement>('tr.picker__row td:nth-child(2)')!.click();
    // Read before the selection completes, since gestor is written on the click itself.
    const written = keys.get('gestor') ?? null;
    if (gestor === 'holder') {
      const parsed = JSON.parse(written!);
      // The pair of clients shrinks to one because the user's own entry is cut off.
      expect(parsed).toHaveLength(1);
      // Pins the property names and their order in the stored JSON, which includes fields beyond
      // the four set by the constructor array.
      expect(Object.keys(parsed[0])).toEqual(['pending', '_checked', 'type', 'nif', 'nombre', 'codCliente', 'contratos', 'email']);
    } else {
      expect(written).toBe(gestor);
    }
    completeSelection(contracts);
    expect(ctx.reloadMenu).toHaveBeenCalled();
    expect(ctx.stopRouteReuse).toHaveBeenCalled();
    expect(ctx.toDashboard).toHaveBeenCalled();
    // zona goes on completion, whatever its value was.
    expect(keys.has('zona')).toBe(false);
    expect(ref.close).toHaveBeenCalled();
  });

  it('a refused selection takes the panel down and leaves the dialog open', () => {
    const f = mount();
    reply(f);
    vi.advanceTimersByTime(1000);
    f.detectChanges();
    el(f).querySelector<HTMLElement>('tr.picker__row td:nth-child(2)')!.click();
    f.detectChanges();
    expect(panel(f)).toBe(true);
    // Plays the app's loader going off while the selection is still pending, which the component
    // reads as a refusal.
    ctx.loaderOff.next();
    f.detectChanges();
    expect(panel(f)).toBe(false);
    expect(ref.close).not.toHaveBeenCalled();
  });

  it('a failed listing takes the panel down and keeps the close button', () => {
    const f = mount();
    contracts.lists.managed.error(new Error('down'));
    f.detectChanges();
    expect(panel(f)).toBe(false);
    expect(ctx.error).toHaveBeenCalledTimes(1);
    // The listing has failed, yet the dialog can still be left by its button.
    el(f).querySelector<HTMLElement>('.picker__close')!.click();
    expect(ref.close).toHaveBeenCalled();
  });
});

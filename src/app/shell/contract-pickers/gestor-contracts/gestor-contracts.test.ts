/*
 * Drives the holder picker through its rendered DOM, with doubles for the contracts service,
 * picker context and dialog reference. mount builds the component for a chosen width, and the
 * tests then play the server by emitting on the subjects in contracts.lists and contracts.selects.
 * The desktop group covers paging, selecting and closing; the phone group covers lists that grow
 * by 10, where scroll stands in for the sentinel.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { CONTRACT_CACHE } from '../../../core/contracts/contract-ports';
import { ManagedClient } from '../../../core/contracts/models/managed-client';
import type { PickerRow } from '../contract-list-rules';
import { settled, useFakeObserver } from '../../pagination/testing';
import { cacheDouble, completeSelection, pickerDoubles, rowsOf, type PickerDoubles } from '../testing';
import { GestorContractsComponent } from './gestor-contracts.component';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Replaced by each mount call, so a test has to mount before it reads or emits on these doubles.
 */
let contracts: PickerDoubles['contracts'];
let ctx: PickerDoubles['ctx'];
let ref: PickerDoubles['ref'];
let cache: ReturnType<typeof cacheDouble>;

useFakeObserver();

/**
 * Entry i has nif, name, client code and mail built from i, so holders(13)[1] is 1X with code C1.
 * Entry 0 plays the manager's own entry.
 */
const holders = (n: number) => Array.from({ length: n }, (_, i) => new ManagedClient([`${i}X`, `Titular ${i}`, `C${i}`, `t${i}@v.es`]));

/**
 * Thirteen clients by default: enough for a full desktop page of 5, and for a phone list that
 * grows from 10 to 13. The testing module has to be configured before createComponent, and the
 * first detectChanges runs ngOnInit.
 */
function mount(opts: { width?: 'phone' | 'tablet' | 'desktop'; data?: object | null; clients?: ManagedClient[]; needsTelegestion?: boolean } = {}) {
  const doubles = pickerDoubles(opts.width ?? 'desktop', opts.needsTelegestion ?? false);
  ({ contracts, ctx, ref } = doubles);
  contracts.clients = opts.clients ?? holders(13);
  cache = cacheDouble();
  TestBed.configureTestingModule({
    imports: [GestorContractsComponent],
    providers: [
      provideTranslateService(),
      ...doubles.providers,
      { provide: MAT_DIALOG_DATA, useValue: opts.data ?? null },
      { provide: CONTRACT_CACHE, useValue: cache },
    ],
  });
  const f = TestBed.createComponent(GestorContractsComponent);
  f.detectChanges();
  return f;
}

async function settle(f: ComponentFixture<GestorContractsComponent>): Promise<void> {
  await settled(f);
}

const el = (f: ComponentFixture<GestorContractsComponent>) => f.nativeElement as HTMLElement;
const holderRows = (f: ComponentFixture<GestorContractsComponent>) => [...el(f).querySelectorAll<HTMLElement>('.picker__holder')];
/**
 * Limited to the contracts area, so rows of the holder list can't slip into the result.
 */
const contractCodes = (f: ComponentFixture<GestorContractsComponent>) =>
  [...el(f).querySelectorAll('.picker__contracts [data-cod]')].map((r) => r.getAttribute('data-cod'));

/**
 * Emits and then completes, because the component fills the rows on next and swaps the view on
 * complete. The index must be 1 or more with the default clients, since entry 0 asks for the own
 * contracts instead of the managed list.
 */
async function openHolder(f: ComponentFixture<GestorContractsComponent>, index: number, rows: PickerRow[]): Promise<void> {
  holderRows(f)[index].click();
  contracts.lists.managed.next({ datos: rows });
  contracts.lists.managed.complete();
  await settle(f);
  await settle(f);
}

/** Eight contracts in force and four terminated. */
const twelve = () => rowsOf(12, (i) => (i < 8 ? {} : { tipEstadoContrato: undefined, estContrato: 'Baja' }));

describe('GestorContractsComponent at desktop widths', () => {
  it('lists holders by pages of 5 and lowers the ready flag', async () => {
    const f = mount();
    await settle(f);
    expect(contracts.setContractReady).toHaveBeenCalledWith(false);
    expect(holderRows(f)).toHaveLength(5);
    // The pager reports all 13 holders, not the 5 rows on the page.
    expect(el(f).querySelector('.pagination__info')!.textContent).toContain('13');
  });

  it('opens a holder: its contracts in force by pages of 5, the check box for the terminated ones', async () => {
    const f = mount();
    await settle(f);
    await openHolder(f, 1, twelve());
    expect(contracts.listaContratosClientesGestionados).toHaveBeenCalledWith('C1');
    expect(contracts.setClienteActual).toHaveBeenCalledWith(contracts.clients![1]);
    expect(f.componentInstance.tablaContratosClientesDisplay()).toBe(true);
    // Generated codes start at 100. Of the twelve contracts, 100 to 107 are in force, and the
    // first page takes five of them.
    expect(contractCodes(f)).toEqual(['100', '101', '102', '103', '104']);
    const info = el(f).querySelector('.picker__contracts .pagination__info')!.textContent!.replace(/\s+/g, ' ');
    // No translations are loaded, so the key COMMON.DE appears as it is. The 8 is the number in
    // force: 12 rows less the 4 terminated ones.
    expect(info).toMatch(/5COMMON\.DE8/);
    expect(el(f).querySelector('.picker__contracts .picker__terminated')).not.toBeNull();
    expect(el(f).textContent).toContain('DNI 1X');
  });

  it('a failed listing stops the loader and keeps the holder view', async () => {
    const f = mount();
    await settle(f);
    holderRows(f)[1].click();
    // An error replaces both next and complete, so neither the set-up nor the view swap runs.
    contracts.lists.managed.error(new Error('down'));
    await settle(f);
    expect(ctx.loading).toHaveBeenLastCalledWith(false);
    expect(ctx.error).toHaveBeenCalledTimes(1);
    expect(f.componentInstance.tablaClientesDisplay()).toBe(true);
  });

  it('the first holder with a single own contrato selects it and closes without the contract view', async () => {
    const f = mount();
    await settle(f);
    holderRows(f)[0].click();
    expect(cache.removeItem).toHaveBeenCalledWith('ContratoActual');
    // The code arrives as text and is expected as a number in the selection call.
    contracts.lists.own.next({ contrato: '4000001' });
    expect(contracts.seleccionarContrato).toHaveBeenCalledWith(4000001);
    // The reply starts the detail flow; the dialog closes on the completion two lines below, so
    // the two signals are sent separately.
    contracts.selects[0].next({ success: 'true' });
    expect(contracts.flujoCompletoDetalleContratoFromFE).toHaveBeenCalled();
    contracts.selects[0].complete();
    // An empty argument list checks that a selection closes without a result, unlike the close
    // button, which passes isOpenByUser back.
    expect(ref.close).toHaveBeenCalledWith();
    expect(f.componentInstance.tablaContratosClientesDisplay()).toBe(false);
  });

  it('choosing a contract closes once the flow completes; a refused one leaves the dialog open', async () => {
    const f = mount();
    await settle(f);
    await openHolder(f, 2, rowsOf(2));
    // Index 1 over all cells is the second cell of the first row, which belongs to contract 100.
    el(f).querySelectorAll<HTMLElement>('.picker__contracts tr.picker__row td')[1].click();
    expect(contracts.setContratoActual2).toHaveBeenCalledWith(expect.objectContaining({ codContrato: 100 }));
    expect(ref.close).not.toHaveBeenCalled();
    completeSelection(contracts);
    expect(ctx.reloadSameUrl).toHaveBeenCalled();
    expect(ref.close).toHaveBeenCalledWith();
    // The dialog reference is a double, so closing it doesn't destroy the component. Destroying it
    // by hand runs ngOnDestroy, which turns the loader on again after a finished selection.
    f.destroy();
    expect(ctx.loading).toHaveBeenLastCalledWith(true);
  });

  it('close button after opening a holder and going back keeps that holder first contract', async () => {
    const f = mount({ data: { isOpenByUser: true } });
    await settle(f);
    await openHolder(f, 3, rowsOf(3));
    el(f).querySelector<HTMLElement>('.picker__back')!.click();
    await settle(f);
    expect(f.componentInstance.tablaClientesDisplay()).toBe(true);
    el(f).querySelector<HTMLElement>('.picker__close')!.click();
    // Going back hid the contracts but kept the list, so its first row, 100, is the one sent.
    expect((contracts.setContratoActual2.mock.calls[0][0] as PickerRow).codContrato).toBe(100);
    completeSelection(contracts);
    expect(ref.close).toHaveBeenCalledWith({ isOpenByUser: true });
    // Neither going back nor closing names another client, so the last call is still the one made
    // when holder 3 was opened.
    expect(contracts.setClienteActual).toHaveBeenLastCalledWith(contracts.clients![3]);
  });

  it('opened by the shell at start: no close button', async () => {
    // With no dialog data isOpenByUser stays false.
    const f = mount();
    await settle(f);
    expect(el(f).querySelector('.picker__close')).toBeNull();
  });

  it('close button with nothing to keep closes at once without a loader', async () => {
    const f = mount({ data: { isOpenByUser: true } });
    await settle(f);
    el(f).querySelector<HTMLElement>('.picker__close')!.click();
    expect(ref.close).toHaveBeenCalledWith({ isOpenByUser: true });
    // No holder was opened and there is no contract from the opening, so closeDialog returns
    // before it reaches the loader.
    expect(ctx.loading).not.toHaveBeenCalledWith(true);
  });
});

describe('GestorContractsComponent at phone widths', () => {
  /** The sentinel of the view being shown reports its anchor. */
  async function scroll(f: ComponentFixture<GestorContractsComponent>): Promise<void> {
    // Picks the handler by the visible view, since each view grows its own list.
    const c = f.componentInstance;
    if (c.tablaClientesDisplay()) {
      c.onScroll();
    } else {
      c.contractView()!.onScroll();
    }
    // Called here directly, not through the sentinel's output: mark the view as that binding would.
    f.changeDetectorRef.markForCheck();
    await settle(f);
  }

  /** A phone's first ten holders loaded, then the second holder's contracts open. */
  async function secondHolderOpen(rows: PickerRow[]): Promise<ComponentFixture<GestorContractsComponent>> {
    const f = mount({ width: 'phone' });
    // A phone's holder list starts empty, so it has to be grown once before there is a row to
    // click.
    await scroll(f);
    await openHolder(f, 1, rows);
    return f;
  }

  it('fills the holder list as its end comes into view, 10 at a time', async () => {
    const f = mount({ width: 'phone' });
    await scroll(f);
    expect(holderRows(f)).toHaveLength(10);
    await scroll(f);
    // The second step would reach 20 but stops at the 13 holders that exist.
    expect(holderRows(f)).toHaveLength(13);
  });

  it('25 contracts in force: 10, then 20, then 25, each once', async () => {
    const f = await secondHolderOpen(rowsOf(25));
    expect(contractCodes(f)).toHaveLength(10);
    await scroll(f);
    expect(contractCodes(f)).toHaveLength(20);
    await scroll(f);
    const codes = contractCodes(f);
    expect(codes).toHaveLength(25);
    // A set drops duplicates, so equal sizes show that no batch was appended twice.
    expect(new Set(codes).size).toBe(25);
  });

  it('a search that matches nothing shows the whole list', async () => {
    const f = await secondHolderOpen(rowsOf(4));
    const input = el(f).querySelector<HTMLInputElement>('.picker__contracts .picker__search')!;
    input.value = 'nada parecido';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup'));
    await settle(f);
    // The refill receives the full rows besides the filtered ones, and an empty match falls back
    // to all 4.
    expect(contractCodes(f)).toHaveLength(4);
  });

  it('going back empties the holder list until the sentinel loads it again', async () => {
    const f = await secondHolderOpen(rowsOf(2));
    f.componentInstance.goBack();
    f.changeDetectorRef.markForCheck();
    await settle(f);
    // goBack clears the loaded rows but not the holders themselves, so the next scroll can bring
    // back the first 10.
    expect(holderRows(f)).toHaveLength(0);
    await scroll(f);
    expect(holderRows(f)).toHaveLength(10);
  });
});

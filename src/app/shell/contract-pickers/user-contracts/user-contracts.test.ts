/*
 * Exercises the user picker through its rendered page, with the services around it replaced by
 * hand-driven doubles. Each test mounts the dialog, which subscribes to the listing, then sends
 * rows with `answer` and clicks, types or presses keys. Outcomes are read from the table rows,
 * from the calls recorded on the doubles and from the shared `user` and `keys`. `mount` reassigns
 * those module-level variables, so they belong to the latest mount.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { CONTRACT_CACHE, CONTRACT_USER } from '../../../core/contracts/contract-ports';
import { Contract } from '../../../core/contracts/models/contract';
import type { PickerRow } from '../contract-list-rules';
import { cacheDouble, completeSelection, pickerDoubles, rowsOf, type PickerDoubles } from '../testing';
import { UserContractsComponent } from './user-contracts.component';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

let contracts: PickerDoubles['contracts'];
let ctx: PickerDoubles['ctx'];
let ref: PickerDoubles['ref'];
let keydowns: PickerDoubles['keydowns'];
let keys: Map<string, string>;
/**
 * Both the stored user and the place where the component writes its contracts; `setUser` replaces
 * it.
 */
let user: Record<string, unknown>;

/**
 * Defaults to a desktop width, zone B, no current contract and a page without need of remote
 * management.
 */
function mount(
  opts: { zona?: string; current?: object; width?: 'phone' | 'desktop'; needsTelegestion?: boolean } = {},
): ComponentFixture<UserContractsComponent> {
  // A new map per mount, so no session key leaks from one test to the next.
  keys = new Map();
  const doubles = pickerDoubles(opts.width ?? 'desktop', opts.needsTelegestion ?? false, keys);
  ({ contracts, ctx, ref, keydowns } = doubles);
  // Must come before the first `detectChanges`, as `ngOnInit` reads the current contract once.
  contracts.setCurrent(opts.current ? new Contract(opts.current) : undefined);
  user = { zona: opts.zona ?? 'B', contratos: [] };
  TestBed.configureTestingModule({
    imports: [UserContractsComponent],
    providers: [
      provideTranslateService(),
      ...doubles.providers,
      { provide: CONTRACT_USER, useValue: { getUser: () => user, setUser: (u: Record<string, unknown>) => (user = u) } },
      { provide: CONTRACT_CACHE, useValue: cacheDouble() },
    ],
  });
  const f = TestBed.createComponent(UserContractsComponent);
  // Runs `ngOnInit`, which subscribes to the listing; a reply sent before this would be lost.
  f.detectChanges();
  return f;
}

/** The list reply, then the table source's own deferred paginator update, as in a running app. */
async function answer(f: ComponentFixture<UserContractsComponent>, rows: PickerRow[]): Promise<void> {
  contracts.lists.own.next({ contratos: rows });
  f.detectChanges();
  await f.whenStable();
  f.detectChanges();
}

const el = (f: ComponentFixture<UserContractsComponent>) => f.nativeElement as HTMLElement;
const shownCodes = (f: ComponentFixture<UserContractsComponent>) => [...el(f).querySelectorAll('tr.picker__row')].map((r) => r.getAttribute('data-cod'));
/**
 * Null while the header does not offer the box, so tests that click it need a listing with
 * terminated contracts.
 */
const checkbox = (f: ComponentFixture<UserContractsComponent>) => el(f).querySelector<HTMLInputElement>('.picker__terminated input');

/**
 * Sends the two events a keystroke causes, in their real order: `input` updates the search text,
 * then `keyup` applies it. With `keyup` alone the filter would run on the old text.
 */
async function search(f: ComponentFixture<UserContractsComponent>, text: string): Promise<void> {
  const input = el(f).querySelector<HTMLInputElement>('.picker__search')!;
  input.value = text;
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new KeyboardEvent('keyup'));
  f.detectChanges();
  await f.whenStable();
  f.detectChanges();
}

describe('UserContractsComponent', async () => {
  it('marks itself open, lists the contracts and writes them into the user', async () => {
    const f = mount();
    expect(keys.get('ContractsUsersDialog')).toBe('open');
    expect(contracts.listaContratos).toHaveBeenCalledTimes(1);
    const rows = rowsOf(3);
    await answer(f, rows);
    // Checks identity, not equality: the user holds the very array of the reply.
    expect(user['contratos']).toBe(rows);
    expect(shownCodes(f)).toEqual(['100', '101', '102']);
    expect(ctx.loading).toHaveBeenLastCalledWith(false);
  });

  it('pages by 7: no selector for 7 rows, two pages for 14 with next disabled on page 2', async () => {
    const f = mount();
    await answer(f, rowsOf(7));
    expect(el(f).querySelector('.pagination')).toBeNull();
    // TestBed cannot be configured again once it has created a component, so the second mount in
    // this test needs a reset.
    TestBed.resetTestingModule();
    const g = mount();
    await answer(g, rowsOf(14));
    expect(shownCodes(g)).toHaveLength(7);
    el(g).querySelector<HTMLButtonElement>('.pagination__next')!.click();
    g.detectChanges();
    expect(g.componentInstance.pages.page).toBe(2);
    // Codes start at 100 and page 1 takes seven rows, 100 to 106, so page 2 opens with 107.
    expect(shownCodes(g)[0]).toBe('107');
    expect(el(g).querySelector<HTMLButtonElement>('.pagination__next')!.disabled).toBe(true);
  });

  it('hides terminated contracts until the check box is ticked', async () => {
    const f = mount();
    // The undefined state overrides the `AL` that `rowsOf` gives, leaving `estContrato` to mark
    // all three as terminated.
    await answer(
      f,
      rowsOf(3, () => ({ tipEstadoContrato: undefined, estContrato: 'Baja' })),
    );
    expect(shownCodes(f)).toEqual([]);
    checkbox(f)!.click();
    f.detectChanges();
    expect(shownCodes(f)).toEqual(['100', '101', '102']);
    // The second click shows that unticking restores the default filter and not just the first
    // view.
    checkbox(f)!.click();
    f.detectChanges();
    expect(shownCodes(f)).toEqual([]);
  });

  it('a search finds terminated contracts and clearing it shows every contract', async () => {
    const f = mount();
    // Two active rows, 100 and 101, and a terminated one, 900, that stays hidden until something
    // replaces the default filter.
    await answer(f, [...rowsOf(2), ...rowsOf(1, () => ({ codContrato: 900, direccion: 'Calle Vieja', tipEstadoContrato: undefined, estContrato: 'Baja' }))]);
    expect(shownCodes(f)).toEqual(['100', '101']);
    // Padding and capitals check that the text is matched without regard to either.
    await search(f, '  VIEJA ');
    expect(shownCodes(f)).toEqual(['900']);
    await search(f, '');
    // Clearing the search does not bring the default filter back, so 900 stays in view although
    // the box was never ticked.
    expect(shownCodes(f)).toEqual(['100', '101', '900']);
  });

  it('shows a dash for a terminated remotely managed contract and the authorised icon', async () => {
    const f = mount();
    await answer(f, [{ codContrato: 1, estContrato: 'Baja', esTelegestionado: true, autorizado: true, direccion: 'Calle' }]);
    // The only row is terminated, so there are no cells to read until the box is ticked.
    checkbox(f)!.click();
    f.detectChanges();
    const cells = [...el(f).querySelectorAll('tr.picker__row td')].map((c) => c.textContent!.trim());
    // Index 3 is the fourth column; the dash appears although the row has `esTelegestionado` true.
    expect(cells[3]).toBe('-');
    expect(el(f).querySelector('img.picker__authorized')).not.toBeNull();
  });

  it.each([
    ['zone "A", whatever the current contract', 'A', { codContrato: 1 }, false],
    ['zone "B" with a current contract', 'B', { codContrato: 1 }, true],
    ['zone "B" without one', 'B', undefined, false],
  ])('close button for %s: %s, and Escape closes only where it shows', async (_name, zona, current, shown) => {
    const f = mount({ zona, current });
    expect(!!el(f).querySelector('.picker__close')).toBe(shown);
    // Enter is the control: it must not close the dialog even where the button shows.
    keydowns.next(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(ref.close).not.toHaveBeenCalled();
    keydowns.next(new KeyboardEvent('keydown', { key: 'Escape' }));
    // The same `shown` flag gives the expected count, tying Escape to the button: 1 call with it,
    // 0 without.
    expect(ref.close).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('choosing a contract closes once the flow completes; a refusal leaves it open', async () => {
    const f = mount();
    await answer(f, rowsOf(2));
    el(f).querySelectorAll<HTMLElement>('tr.picker__row td')[1].click();
    expect(contracts.setContratoActual2).toHaveBeenCalledWith(expect.objectContaining({ codContrato: 100 }));
    expect(ctx.loading).toHaveBeenLastCalledWith(true);
    // The selection's reply is still pending here, so the click alone must not close anything.
    expect(ref.close).not.toHaveBeenCalled();
    completeSelection(contracts);
    expect(ref.close).toHaveBeenCalledTimes(1);
    expect(ctx.toDashboard).not.toHaveBeenCalled();
    // The doubled ref does not tear the component down on `close`, so the test destroys it to run
    // `ngOnDestroy`.
    f.destroy();
    // A contract was chosen: nothing is restored.
    expect(contracts.setContratoActual2).toHaveBeenCalledTimes(1);
  });

  it('choosing a contract without remote management on a page that needs it opens the dashboard', async () => {
    const f = mount({ needsTelegestion: true });
    await answer(
      f,
      rowsOf(1, () => ({ esTelegestionado: false })),
    );
    // A click on the address inside the row chooses the contract too.
    el(f).querySelector<HTMLElement>('.picker__address')!.click();
    // With no contract given, the current one is built from the chosen row and so lacks remote
    // management, the case that leads to the dashboard.
    completeSelection(contracts);
    expect(ref.close).toHaveBeenCalled();
    expect(ctx.toDashboard).toHaveBeenCalled();
  });

  it('closed without a choice, it selects the contract that was current at opening again', async () => {
    const f = mount({ current: { codContrato: 55 } });
    await answer(f, rowsOf(2));
    // Destroying without a choice stands for closing the dialog; the one recorded selection must
    // then be contract 55, not a listed row.
    f.destroy();
    expect(contracts.setContratoActual2).toHaveBeenCalledTimes(1);
    expect((contracts.setContratoActual2.mock.calls[0][0] as Contract).codContrato).toBe(55);
    // The loader is left on, because the renewed selection is still pending.
    expect(ctx.loading).toHaveBeenLastCalledWith(true);
  });

  it('a failed listing stops the loader, leaves the table empty and shows the error notice', async () => {
    const f = mount();
    // An error ends the listing without any rows, so `setupTable` never runs and the error handler
    // has to stop the loader itself.
    contracts.lists.own.error(new Error('down'));
    f.detectChanges();
    expect(ctx.loading).toHaveBeenLastCalledWith(false);
    expect(ctx.error).toHaveBeenCalledTimes(1);
    expect(shownCodes(f)).toEqual([]);
  });

  it('at phone widths shows one column whose arrow folds the details without choosing', async () => {
    const f = mount({ width: 'phone' });
    await answer(f, rowsOf(1));
    expect(el(f).querySelectorAll('tr.picker__row td')).toHaveLength(1);
    el(f).querySelector<HTMLElement>('.picker__fold')!.click();
    f.detectChanges();
    expect(el(f).querySelector('.picker__details')).not.toBeNull();
    // The arrow sits inside a row that chooses on click, so folding must not reach that handler.
    expect(contracts.setContratoActual2).not.toHaveBeenCalled();
    // The unfolded details do choose, which makes this the first recorded selection.
    el(f).querySelector<HTMLElement>('.picker__details')!.click();
    expect(contracts.setContratoActual2).toHaveBeenCalledTimes(1);
  });
});

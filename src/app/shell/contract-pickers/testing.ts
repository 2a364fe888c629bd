import type { Provider } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { CONTRACT_SESSION_KEYS } from '../../core/contracts/contract-ports';
import { ContractsService } from '../../core/contracts/contracts.service';
import { Contract } from '../../core/contracts/models/contract';
import type { PickerRow } from './contract-list-rules';
import { PickerContext } from './picker-context';

/** A ContractsService double whose replies the test sends by hand. */
export function contractsDouble() {
  // One subject per kind of listing, shared by repeated calls: a single `next` reaches every open
  // subscription to it.
  const lists = { own: new Subject<{ contratos?: PickerRow[]; contrato?: string }>(), managed: new Subject<{ datos?: PickerRow[] }>() };
  // The rows passed to `setContratoActual2`, in call order, each with the reply that finishes it.
  const selections: { row: unknown; reply: Subject<boolean> }[] = [];
  let current: Contract | undefined;
  // Named before it is returned because `seleccionarContrato` and `getClientesGestor` read it when
  // called, so a test can assign `clients` after mounting.
  const double = {
    lists,
    selections,
    clients: undefined as unknown[] | undefined,
    getContratoActual: vi.fn(() => current),
    setCurrent: (c: Contract | undefined) => (current = c),
    listaContratos: vi.fn(() => lists.own),
    listaContratosClientesGestionados: vi.fn(() => lists.managed),
    setContratoActual2: vi.fn((row: unknown) => {
      // A fresh subject per call keeps selections apart: completing the latest leaves an earlier
      // one pending.
      const reply = new Subject<boolean>();
      selections.push({ row, reply });
      return reply;
    }),
    selects: [] as Subject<unknown>[],
    seleccionarContrato: vi.fn(() => {
      const reply = new Subject<unknown>();
      double.selects.push(reply);
      return reply;
    }),
    flujoCompletoDetalleContratoFromFE: vi.fn(() => new Subject<void>()),
    setContractReady: vi.fn(),
    setClienteActual: vi.fn(),
    getClientesGestor: vi.fn(() => double.clients),
  };
  return double;
}

/** Completes the last selection as the contract flow does once the contract is loaded. */
export function completeSelection(double: ReturnType<typeof contractsDouble>, current?: object): void {
  // Needs an earlier `setContratoActual2` call; with no selection recorded, `last` is undefined
  // and reading its row throws.
  const last = double.selections.at(-1)!;
  // The contract is set before the reply completes, since a picker reads the current contract in
  // its completion handler. Without `current`, the chosen row itself becomes the contract.
  double.setCurrent(current ? new Contract(current) : new Contract(last.row as object));
  last.reply.next(true);
  last.reply.complete();
}

/**
 * Exactly one of the three width flags is true, and all are fixed for the life of the object.
 */
export function pickerContextDouble(width: 'phone' | 'tablet' | 'desktop' = 'desktop', needsTelegestion = false) {
  return {
    isMobile: width === 'phone',
    isTablet: width === 'tablet',
    isDesktop: width === 'desktop',
    loading: vi.fn(),
    error: vi.fn(),
    pageNeedsTelegestion: vi.fn(() => needsTelegestion),
    toDashboard: vi.fn(),
    reloadSameUrl: vi.fn(),
    stopRouteReuse: vi.fn(),
    reloadMenu: vi.fn(),
    loaderOff: new Subject<void>(),
  };
}

/** A contract cache that holds nothing and records what the picker writes or drops. */
export function cacheDouble() {
  return { addItem: vi.fn(), removeItem: vi.fn(), hasItem: () => false, getItem: () => undefined };
}

/**
 * The doubles every picker dialog is mounted with, and their providers: the contracts, the context at
 * a width, the dialog's ref (its keys sent through `keydowns`) and the session keys held in `keys`.
 */
export function pickerDoubles(width: 'phone' | 'tablet' | 'desktop', needsTelegestion = false, keys = new Map<string, string>()) {
  const contracts = contractsDouble();
  const ctx = pickerContextDouble(width, needsTelegestion);
  // Stands for the dialog's key stream: a test pushes a KeyboardEvent here to press a key.
  const keydowns = new Subject<KeyboardEvent>();
  const ref = { close: vi.fn(), keydownEvents: () => keydowns };
  const providers: Provider[] = [
    { provide: ContractsService, useValue: contracts },
    { provide: PickerContext, useValue: ctx },
    { provide: MatDialogRef, useValue: ref },
    {
      provide: CONTRACT_SESSION_KEYS,
      useValue: { get: (k: string) => keys.get(k) ?? null, set: (k: string, v: string) => keys.set(k, v), remove: (k: string) => keys.delete(k) },
    },
  ];
  return { contracts, ctx, keydowns, ref, providers };
}

export type PickerDoubles = ReturnType<typeof pickerDoubles>;

/**
 * Codes count up from 100, so `rowsOf(3)` gives 100, 101 and 102. `extra` is spread last and wins
 * over the defaults, even with undefined: that is how a row loses its `AL` state.
 */
export function rowsOf(n: number, extra: (i: number) => Partial<PickerRow> = () => ({})): PickerRow[] {
  return Array.from({ length: n }, (_, i) => ({
    codContrato: 100 + i,
    cups: `ES00${100 + i}`,
    direccion: `Calle ${i + 1}`,
    tipEstadoContrato: 'AL',
    tipo: 'A',
    esTelegestionado: true,
    ...extra(i),
  }));
}

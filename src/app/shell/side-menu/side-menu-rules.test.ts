/*
 * Checks the side menu's decisions as plain functions, with no component or TestBed: where an
 * entry's address leads, which analytics names a contract gives, which entries are barred or
 * refused, and which guest flags apply. Most cases are tables of inputs and expected results, so a
 * new rule usually means a new row. The component chains these functions: barring marks the meter
 * entries, chooseEntry reads the mark, and refusalNotice picks the dialog.
 */
import { describe, expect, it } from 'vitest';
import {
  analyticsTypes,
  barMeterEntries,
  chooseEntry,
  classifyUri,
  dorsaShown,
  guestFlags,
  MenuEntry,
  parseMenuActions,
  refusalNotice,
} from './side-menu-rules';

// An address with the script prefix gives kind 'actions' even when its list is empty, so
// 'JavaScript: logout()' runs nothing and is not taken for a route. Letter case matters for
// actions but not for http(s), and blank text counts as no address.
describe('side menu: where an entry leads', () => {
  it.each([
    ['javascript: logout()', { kind: 'actions', actions: ['logout'] }],
    ['javascript:hide();logout()', { kind: 'actions', actions: ['hide', 'logout'] }],
    ['javascrip: vistaInvitado()', { kind: 'actions', actions: ['vistaInvitado'] }],
    ['javascript: logout(true)', { kind: 'actions', actions: [] }],
    ['javascript: borrarTodo()', { kind: 'actions', actions: [] }],
    ['JavaScript: logout()', { kind: 'actions', actions: [] }],
    ['javascript: noAutorizado(); downloadApp()', { kind: 'actions', actions: ['noAutorizado', 'downloadApp'] }],
    ['HTTPS://www.vatelia.es', { kind: 'outside', url: 'HTTPS://www.vatelia.es' }],
    ['http://x.es/a', { kind: 'outside', url: 'http://x.es/a' }],
    ['/home/contract/consumption', { kind: 'route', url: '/home/contract/consumption' }],
    ['', { kind: 'none' }],
    ['   ', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%j', (uri, target) => {
    expect(classifyUri(uri)).toEqual(target);
  });

  it('removes only the first parentheses of each piece', () => {
    // Taking one pair from 'hide()()' leaves 'hide()', which is not an action name, so the piece
    // is dropped.
    expect(parseMenuActions('javascript: hide()()')).toEqual([]);
    expect(parseMenuActions('javascript:  checkToHide ( ) ;  hide()')).toEqual(['checkToHide', 'hide']);
  });
});

describe('side menu: analytics types by contract', () => {
  // Stands for the names from an earlier menu load; a contract of none of the four kinds, or no
  // contract, must hand them back unchanged.
  const before = { madreContrato: 'Contrato_ATR', madreGestiones: 'Gestiones_ATR' };
  it.each([
    [{ esAutogenerador: true, esAutoconsumidor: true }, 'Contrato_Autogenerador', 'Gestiones_Autogenerador'],
    [{ esAutoconsumidor: true, esPeajeDirecto: true }, 'Contrato_Autoconsumidor', 'Gestiones_Autoconsumidor'],
    [{ esPeajeDirecto: true, tipo: 'A' }, 'Contrato_Peaje', 'Gestiones_Peaje'],
    [{ tipo: 'A' }, 'Contrato_ATR', 'Gestiones_ATR'],
    [{ tipo: 'B' }, before.madreContrato, before.madreGestiones],
    [null, before.madreContrato, before.madreGestiones],
  ])('%j', (contract, contrato, gestiones) => {
    // The rows with two marks fix the order of precedence: autogenerador before autoconsumidor,
    // that before peaje directo, and tipo 'A' last.
    expect(analyticsTypes(contract, before)).toEqual({ madreContrato: contrato, madreGestiones: gestiones });
  });

  it('has none before any contract of the four kinds', () => {
    // toEqual treats a key holding undefined like a missing one, so either form of "no name yet"
    // passes.
    expect(analyticsTypes({ tipo: 'B' }, {})).toEqual({});
  });
});

describe('side menu: meter barring, Dorsa and guest flags', () => {
  // A fresh section per call, because barMeterEntries changes the entries it is given and a shared
  // one would carry the barring into the next check.
  function section(): MenuEntry {
    return {
      id: 'WTK_CONTRATOS',
      hijos: [
        { id: 'WTK_ACCESO_CONTADOR', accessContador: true, hijos: [{ id: 'WTK_ACCESO_CONTADOR_HIJO', accessContador: true }] },
        { id: 'WTK_MED_INSTANTANEA_ACCESO_CONTADOR', accessContador: true },
        { id: 'WTK_CONSUMO' },
      ],
    };
  }

  it('bars only direct meter children, and only when the meter cannot be reached', () => {
    const open = section();
    barMeterEntries(open, true);
    expect(open.hijos!.map((c) => c.accessContador)).toEqual([true, true, undefined]);
    const barred = section();
    barMeterEntries(barred, false);
    expect(barred.hijos!.map((c) => c.accessContador)).toEqual([false, false, undefined]);
    // The grandchild is a meter entry too and keeps true, which shows that the barring stops at
    // the first level.
    expect(barred.hijos![0].hijos![0].accessContador).toBe(true);
    // The component passes null when the menu has no contracts section, so this must be accepted
    // quietly.
    expect(() => barMeterEntries(null, false)).not.toThrow();
  });

  it.each([
    [{ mostrar: true, habilitar: true }, false, true],
    [{ mostrar: true, habilitar: false }, true, false],
    [null, true, true],
    [null, false, false],
  ])('Dorsa item %j after %s shows %s', (item, previous, shown) => {
    // A present item decides by itself, whatever came before; with null the previous answer
    // stands, so a menu without the item does not change it.
    expect(dorsaShown(item, previous)).toBe(shown);
  });

  it.each([
    ['D', null, null, { invitado: true, gestor: true }],
    ['B', 'D', null, { invitado: true, gestor: true }],
    ['D', null, '{"nif":"1"}', { invitado: true, gestor: false }],
    ['B', 'B', null, { invitado: false, gestor: false }],
    [undefined, null, null, { invitado: false, gestor: false }],
  ])('zone %s, session zone %s, client %s', (zone, sessionZone, client, flags) => {
    // Zone 'D' from either source makes a guest. A managed client then clears gestor but leaves
    // invitado, as the third row shows.
    expect(guestFlags(zone, sessionZone, client)).toEqual(flags);
  });
});

describe('side menu: locked and barred entries', () => {
  it.each([
    ['contracts', {}, { kind: 'follow' }],
    ['contracts', { avanzado: true }, { kind: 'refuse', locked: true }],
    ['contracts', { accessContador: false }, { kind: 'refuse', locked: false }],
    ['contracts', { avanzado: true, accessContador: false }, { kind: 'refuse', locked: true }],
    ['procedures', { avanzado: true }, { kind: 'refuse', locked: true }],
    ['procedures', { accessContador: false }, { kind: 'follow' }],
    ['personal', { avanzado: true }, { kind: 'follow' }],
  ] as const)('%s entry %j', (tab, entry, choice) => {
    // The tabs differ on purpose in these rows: contracts heed both marks with avanzado winning,
    // procedures heed avanzado alone, and personal entries are followed even when advanced.
    expect(chooseEntry(tab, entry)).toEqual(choice);
  });

  it.each([
    [true, false, 'access-denied'],
    [false, true, 'access-denied'],
    [false, false, 'meter'],
  ] as const)('locked %s with meter access %s opens the %s notice', (locked, access, notice) => {
    // The meter notice needs both values false; an unlocked refusal with a reachable meter falls
    // back to the not-authorised dialog.
    expect(refusalNotice(locked, access)).toBe(notice);
  });
});

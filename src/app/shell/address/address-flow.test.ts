/*
 * Drives the address search and the address entry through their steps against a fake directory
 * service, then checks the fields, the calls sent and what the host heard. The fake replies arrive
 * synchronously, so a step's result can be asserted on the next line without waiting. Order
 * matters in each test: the postal code comes first because its look-up feeds the street search,
 * and a street must be chosen before its portals load.
 */
import { Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { AddressWsService } from './address-ws.service';
import { type DirectoryEntry, type PostalCodeLookup, UNKNOWN_POSTAL_CODE } from './address.model';
import { AddressAddFlow } from './address-add-flow';
import { AddressSearchFlow } from './address-search-flow';

const LOOKUP: PostalCodeLookup = {
  listaEntidades: [{ codigo: 'E1' }, { codigo: 'E2' }],
  listaProvincias: [{ codigo: '12', descripcionCodigo: 'CASTELLON' }],
  listaPoblaciones: [
    { codigo: 'T1', descripcionCodigo: 'CASTELLON DE LA PLANA' },
    { codigo: 'T2', descripcionCodigo: 'GRAO' },
  ],
};
const STREET: DirectoryEntry = { codigo: 'S1', descripcionCodigo: 'AVENIDA DEL PUERTO', poblacionEscogida: 'T1' };
/**
 * The mixed case is deliberate: "29 BIS" and "31b" both contain a b while "27" does not, so a
 * filter of "b" must leave exactly 29 and 31.
 */
const PORTALS: DirectoryEntry[] = [
  { codigo: '27', descripcionCodigo: '27' },
  { codigo: '29', descripcionCodigo: '29 BIS' },
  { codigo: '31', descripcionCodigo: '31b' },
];

function fakeWs(lookup: PostalCodeLookup = LOOKUP) {
  const ws = {
    postalCodeSearch: vi.fn((_postalCode: string) => of(lookup)),
    streetSearch: vi.fn((_text: string, _postalCode: string, _province: string, _entities: string[]) => of([STREET])),
    portalSearch: vi.fn((_postalCode: string, _province: string, _town: string, _street: string) => of(PORTALS)),
  };
  // The intersection lets the fake stand in for the service while its methods keep their mock
  // controls, such as mockReturnValueOnce.
  return ws as typeof ws & AddressWsService;
}

function searchFlow(ws = fakeWs()) {
  const host = { searchFailed: vi.fn() };
  return { flow: new AddressSearchFlow(ws, host), ws, host };
}

describe('address search', () => {
  it.each([
    ['4 characters', '1200', 0],
    ['6 characters', '120011', 0],
    ['5 characters', '12001', 1],
  ])('a postal code of %s sends %i look-ups', (_name, text, calls) => {
    const { flow, ws } = searchFlow();
    flow.postalCodeStep(text);
    expect(ws.postalCodeSearch).toHaveBeenCalledTimes(calls);
    // The expected call count doubles as the expected state: the one look-up has already answered
    // with a known code, so the street is on.
    expect(flow.streetEnabled).toBe(calls === 1);
  });

  it('an unknown postal code is the field error and keeps the street off', () => {
    const { flow, host } = searchFlow(fakeWs({ listaProvincias: [], listaPoblaciones: [] }));
    flow.postalCodeStep('99999');
    // The look-up itself succeeds with empty lists, so the error belongs to the field and the host
    // hears of no failure.
    expect([flow.postalCodeError, flow.streetEnabled, host.searchFailed.mock.calls.length]).toEqual([UNKNOWN_POSTAL_CODE, false, 0]);
  });

  it('searches a street once per text, in capitals, with the first province and every entity; an unchanged text shows the last list', () => {
    const { flow, ws } = searchFlow();
    flow.postalCodeStep('12001');
    flow.streetStep('av');
    expect(ws.streetSearch).not.toHaveBeenCalled();
    flow.streetStep('ave');
    expect(ws.streetSearch).toHaveBeenCalledWith('AVE', '12001', '12', ['E1', 'E2']);
    flow.streetStep('ave');
    expect(ws.streetSearch).toHaveBeenCalledTimes(1);
    expect([flow.streets, flow.streetListOpen]).toEqual([[STREET], true]);
  });

  it('a key in the street forgets the portal; the portal filter ignores case; emptying it drops the choice', () => {
    const { flow } = searchFlow();
    flow.postalCodeStep('12001');
    flow.streetStep('ave');
    flow.chooseStreet(STREET);
    flow.portalFilter('b');
    expect(flow.filteredPortals.map((p) => p.codigo)).toEqual(['29', '31']);
    flow.choosePortal(PORTALS[1]);
    flow.portalFilter('29 bis, patio');
    expect(flow.canSearch).toBe(true);
    // The record carries the text as typed, but portalApi stays the chosen directory entry.
    expect(flow.record()).toMatchObject({ type: 'search', street: 'AVENIDA DEL PUERTO', portal: '29 bis, patio', portalApi: PORTALS[1] });
    flow.portalFilter('');
    expect(flow.canSearch).toBe(false);
    // A portal is chosen again first; otherwise canSearch would already be false from the emptied
    // filter and the street key would prove nothing.
    flow.choosePortal(PORTALS[0]);
    flow.streetStep('aven');
    expect([flow.canSearch, flow.portalEnabled]).toEqual([false, false]);
  });

  it('a new key in a field cancels its pending look-up; a failed one is reported', () => {
    const pending = new Subject<PostalCodeLookup>();
    const ws = fakeWs();
    // Only the first look-up hangs on the subject; the second gets the default reply, which the
    // street search below needs.
    ws.postalCodeSearch.mockReturnValueOnce(pending);
    const { flow, host } = searchFlow(ws);
    flow.postalCodeStep('12001');
    flow.postalCodeStep('12001');
    expect(pending.observed).toBe(false);
    ws.streetSearch.mockReturnValueOnce(throwError(() => new Error('down')));
    flow.streetStep('ave');
    expect(host.searchFailed).toHaveBeenCalledTimes(1);
  });
});

describe('the view of a flow', () => {
  it('hears of every reply and every failure once the fields are set', () => {
    const ws = fakeWs();
    ws.portalSearch.mockReturnValueOnce(throwError(() => new Error('down')));
    const seen: unknown[] = [];
    const host = {
      searchFailed: vi.fn(),
      // The callback reads flow, a const assigned further down, so it must not run before the
      // constructor has returned.
      changed: () => seen.push([flow.loadingPostalCode, flow.loadingStreets, flow.loadingPortals, host.searchFailed.mock.calls.length]),
    };
    const flow = new AddressSearchFlow(ws, host);
    flow.postalCodeStep('12001');
    flow.streetStep('ave');
    flow.chooseStreet(STREET);
    // One row per reply: postal code, street, then the failed portals. The final 1 shows that
    // searchFailed runs before changed.
    expect(seen).toEqual([
      [false, false, false, 0],
      [false, false, false, 0],
      [false, false, false, 1],
    ]);
  });
});

describe('address entry', () => {
  function addFlow(keep: boolean) {
    const ws = fakeWs();
    const flow = new AddressAddFlow(ws, { searchFailed: vi.fn() }, { keepChoicesOnStreetEdit: keep });
    flow.postalCodeStep('12001');
    flow.chooseProvince(LOOKUP.listaProvincias[0]);
    flow.chooseTown(LOOKUP.listaPoblaciones[1]);
    flow.next();
    return { flow, ws };
  }

  it('offers every town of the postal code and goes on only with a town chosen', () => {
    const { flow } = addFlow(false);
    expect(flow.towns).toEqual(LOOKUP.listaPoblaciones);
    expect(flow.step).toBe('step2');
    // With no Enter key passed, the edit clears the chosen town, which is all canGoOn looks at.
    flow.provinceKey('CASTELLO');
    expect(flow.canGoOn).toBe(false);
  });

  it('sends only the first three letters, again at every key', () => {
    const { flow, ws } = addFlow(false);
    flow.streetStep('avenid');
    flow.streetStep('avenida');
    expect(ws.streetSearch.mock.calls.map((c) => c[0])).toEqual(['AVE', 'AVE']);
  });

  // Both cases empty the portal text; canSearch differs because it depends on chosenPortal, which
  // survives only with keepChoicesOnStreetEdit.
  it.each([
    ['the guest pages drop the portal', false, false],
    ['the fraud pages keep it', true, true],
  ])('editing the street after a portal was chosen: %s', (_name, keep, canSearch) => {
    const { flow } = addFlow(keep);
    flow.streetStep('ave');
    flow.chooseStreet(STREET);
    flow.choosePortal(PORTALS[0]);
    flow.streetStep('aven');
    expect(flow.canSearch).toBe(canSearch);
  });
});

import { DEFAULT_FILTER, deriveRows, passesFilter, type PickerRow, searchFilter, telegestionTick } from './contract-list-rules';

const t = (key: string) => `t:${key}`;

describe('row derivation', () => {
  it.each<[string, PickerRow, Partial<PickerRow>, boolean]>([
    [
      'a status text other than Baja is shown and marked',
      { estContrato: 'Alta', tipEstadoContrato: 'TB' },
      { estado_contrato: 'Alta', tipo_estado_contrato: DEFAULT_FILTER },
      false,
    ],
    ['Baja is shown, unmarked, and flags the list', { estContrato: 'Baja' }, { estado_contrato: 'Baja', tipo_estado_contrato: undefined }, true],
    ['"AL" gives Alta, marked', { tipEstadoContrato: 'AL' }, { estado_contrato: 't:DETAIL.ALTA', tipo_estado_contrato: DEFAULT_FILTER }, false],
    [
      '"TB" gives Tramitación de baja, marked',
      { tipEstadoContrato: 'TB' },
      { estado_contrato: 't:DETAIL.TRAMITACIONBAJA', tipo_estado_contrato: DEFAULT_FILTER },
      false,
    ],
    [
      'another code with "RE" gives Regulado, unmarked',
      { tipEstadoContrato: 'XX', tipCualificacion: 'RE' },
      { estado_contrato: 't:DETAIL.REGULADO', tipo_estado_contrato: undefined },
      false,
    ],
    [
      'another code otherwise gives no status',
      { tipEstadoContrato: 'XX', tipCualificacion: 'PP' },
      { estado_contrato: '', tipo_estado_contrato: undefined },
      false,
    ],
    ['neither field gives an empty status', {}, { estado_contrato: '', tipo_estado_contrato: undefined }, false],
    ['"A" is ATR', { tipo: 'A' }, { tipo_contrato: 't:DETAIL.ATR' }, false],
    ['any other kind is a generation toll', { tipo: 'P' }, { tipo_contrato: 't:DETAIL.PEAJEGENERACION' }, false],
    ['"-" means no self-consumption', { tipUsoEnergiaCorto: '-', tipUsoEnergiaLargo: 'x' }, { auto_consumo: false }, false],
    ['neither use field counts as self-consumption', {}, { auto_consumo: true }, false],
  ])('%s', (_name, row, expected, baja) => {
    expect(deriveRows([row], t)).toBe(baja);
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) {
        expect(row).not.toHaveProperty(key);
      } else {
        expect(row[key]).toEqual(value);
      }
    }
  });
});

describe('filter rule', () => {
  const row: PickerRow = { direccion: 'Calle Mayor 1', cups: 'ES0031', estado_contrato: 'Baja' };
  it.each([
    ['', true],
    ['   ', true],
    ['  MAYOR ', true],
    ['es0031', true],
    ['1es0', false],
    ['***alta', false],
  ])('%j passes: %s', (filter, expected) => {
    expect(passesFilter(row, filter)).toBe(expected);
  });

  it('the default filter passes exactly the marked rows', () => {
    const rows: PickerRow[] = [{ tipEstadoContrato: 'AL' }, { estContrato: 'Baja' }, { tipEstadoContrato: 'XX', tipCualificacion: 'RE' }];
    deriveRows(rows, t);
    expect(rows.map((r) => passesFilter(r, DEFAULT_FILTER))).toEqual([true, false, false]);
  });

  it('the search box writes its text trimmed and in lower case', () => {
    expect(searchFilter('  Calle MAYOR ')).toBe('calle mayor');
  });

  it('a terminated remotely managed contract gets a dash', () => {
    expect(telegestionTick({ esTelegestionado: true, estado_contrato: 'Baja' })).toBe(false);
    expect(telegestionTick({ esTelegestionado: true, estado_contrato: 'Alta' })).toBe(true);
  });
});

import { describe, expect, it } from 'vitest';
import { suggestionsFor } from '../simulate-user/simulate-user.page';
import { filterRows, pageOf, sortRows } from './candidate-rows';

const contracts = [
  { direccion: 'Calle Mayor 1', cups: 'ES0031000000000003QV0F', tipEstadoContrato: 'Alta' },
  { direccion: 'avenida del Puerto 2', cups: 'ES0031000000000001QV0F', tipEstadoContrato: 'Baja' },
  { direccion: 'Plaza Real 3', cups: 'ES0031000000000002QV0F', tipEstadoContrato: 'Alta' },
];

describe('candidate rows', () => {
  it.each([
    ['any field, any case, blanks around dropped', '  puerto ', ['avenida del Puerto 2']],
    ['a state', 'ALTA', ['Calle Mayor 1', 'Plaza Real 3']],
    ['nothing typed keeps every row', '', ['Calle Mayor 1', 'avenida del Puerto 2', 'Plaza Real 3']],
  ])('filter: %s', (_name, text, addresses) => {
    expect(filterRows(contracts, text).map((r) => r['direccion'])).toEqual(addresses);
  });

  it('sorts by the plain text of a column, both ways (capitals first)', () => {
    expect(sortRows(contracts, 'cups', 'asc').map((r) => String(r['cups']).slice(-5))).toEqual(['1QV0F', '2QV0F', '3QV0F']);
    expect(sortRows(contracts, 'direccion', 'desc').map((r) => r['direccion'])).toEqual(['avenida del Puerto 2', 'Plaza Real 3', 'Calle Mayor 1']);
  });

  it('pages seven rows at a time', () => {
    const many = Array.from({ length: 9 }, (_, i) => ({ n: i }));
    expect(pageOf(many, 1)).toHaveLength(7);
    expect(pageOf(many, 2).map((r) => r['n'])).toEqual([7, 8]);
  });
});

describe('e-mail suggestions', () => {
  it.each([
    ['names beginning with the text, in any case', 'VAR', ['varios@vatelia.test']],
    ['the first letter alone', 'v', ['varios@vatelia.test', 'Vendedor@vatelia.test']],
    ['no match', 'x', []],
  ])('%s', (_name, text, names) => {
    expect(suggestionsFor(['consumidor@vatelia.test', 'varios@vatelia.test', 'Vendedor@vatelia.test'], text)).toEqual(names);
  });
});

import { Contract } from './contract';
import { CupsCabecera } from './cups-cabecera';

describe('Contract alias routing', () => {
  it.each([
    ['numTfno00 before numTelefono: the later canonical key wins', { numTfno00: '611', numTelefono: '622' }, 'numTelefono', '622'],
    ['numTelefono null before numTfno00: the alias fills it', { numTelefono: null, numTfno00: '611' }, 'numTelefono', '611'],
    ['numTfno00 fills an empty phone whatever the value', { numTfno00: '' }, 'numTelefono', ''],
    ['numTfnoPS fills the second phone', { numTfnoPS: '633' }, 'numTelefonoAdicional', '633'],
    ['indAutogenerador "S" sets true', { indAutogenerador: 'S' }, 'esAutogenerador', true],
    ['indAutogenerador "n" sets false', { indAutogenerador: 'n' }, 'esAutogenerador', false],
    ['indAutogenerador leaves a set flag alone', { esAutogenerador: false, indAutogenerador: 'S' }, 'esAutogenerador', false],
    ['indAutogenerador not a text routes nothing', { indAutogenerador: true }, 'esAutogenerador', undefined],
    ['blank nomClienteT does not fill nomTitular', { nomClienteT: '   ' }, 'nomTitular', undefined],
    ['nomClienteT fills nomTitular', { nomClienteT: 'Ana' }, 'nomTitular', 'Ana'],
    ['numDocumento fills an empty dni', { numDocumento: '1Z' }, 'dni', '1Z'],
    ['a later dni overwrites numDocumento', { numDocumento: '1Z', dni: '2X' }, 'dni', '2X'],
    ['numDocumento keeps a dni already there', { dni: '2X', numDocumento: '1Z' }, 'dni', '2X'],
    ['telegestionado null does not fill', { telegestionado: null }, 'esTelegestionado', undefined],
    ['telegestionado fills an empty flag', { telegestionado: true }, 'esTelegestionado', true],
    ['strEsPeajeDirecto fills esPeajeDirecto', { strEsPeajeDirecto: false }, 'esPeajeDirecto', false],
    ['codLineaPdt fills tipo', { codLineaPdt: 'A' }, 'tipo', 'A'],
    ['nomProblaActual blank does not fill', { nomProblaActual: ' ' }, 'nomPoblacion', undefined],
    ['numCuentaDomic fills the bank account', { numCuentaDomic: 'ES12' }, 'numCtaBancaria', 'ES12'],
  ])('%s', (_name, reply, field, expected) => {
    const c = new Contract(JSON.stringify(reply));
    expect((c as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  it('keeps the alias value under its own name and keys it does not declare', () => {
    const c = new Contract({ nomClienteT: '  ', otroCampo: 7 });
    expect(c.nomClienteT).toBe('  ');
    expect(c.read('otroCampo')).toBe(7);
    expect((c as unknown as Record<string, unknown>)['otroCampo']).toBe(7);
  });

  it('starts with its defaults', () => {
    expect(new Contract().toJSON()).toEqual({ className: 'Contract', visible: false, checked: false });
  });
});

describe('Contract.showFe', () => {
  const live = { tipEstContrato: 'AL', codMultis: 0, strEsPeajeDirecto: true };
  it.each([
    ['live direct toll', live, true],
    ['in termination by sector 04', { tipEstContrato: 'TB', codMultis: 0, tipSectorEne: '04' }, true],
    ['no direct toll', { tipEstContrato: 'AL', codMultis: 0 }, false],
    ['document starting with Q', { ...live, numDocumento: 'Q1234567' }, false],
    ['document starting with p', { ...live, numDocumento: 'p1234567' }, false],
    ['empty document does not bar it', { ...live, numDocumento: '' }, true],
    ['codMultis the text "0"', { ...live, codMultis: '0' }, false],
    ['terminated', { ...live, tipEstContrato: 'BA' }, false],
  ])('%s', (_name, reply, expected) => {
    expect(new Contract(reply).showFe).toBe(expected);
  });

  it('is not written with the record', () => {
    expect(new Contract(live).toJSON()).not.toHaveProperty('showFe');
  });
});

describe('Contract serialised form', () => {
  it('round-trips aliases and kept values without routing again', () => {
    const c = new Contract({ numTelefono: null, numTfno00: '611', indAutogenerador: 'S', extra: { a: 1 } });
    c.numTelefono = null;
    const back = new Contract(JSON.stringify(c));
    expect(back.toJSON()).toEqual(c.toJSON());
    expect(back.numTelefono).toBeNull();
    expect(back.esAutogenerador).toBe(true);
  });

  it('merges B over A: null replaces, a missing value keeps A, no routing', () => {
    const a = new Contract({ cups: 'ES1', esTelegestionado: true, nomTitular: 'Ana' });
    const b = new Contract();
    b.store('nomTitular', null);
    b.store('numTfno00', '611');
    const m = Contract.merge(a, b);
    expect(m.cups).toBe('ES1');
    expect(m.esTelegestionado).toBe(true);
    expect(m.nomTitular).toBeNull();
    expect(m.numTelefono).toBeUndefined();
    expect(m).not.toBe(a);
  });
});

describe('CupsCabecera.getNumContratos', () => {
  it.each([
    ['', 0],
    ['  ', 0],
    [undefined, 0],
    [null, 0],
    ['3', 3],
    [' 12 contratos', 12],
  ])('%j gives %s', (numContratos, expected) => {
    expect(new CupsCabecera(numContratos === undefined ? {} : { numContratos }).getNumContratos()).toBe(expected);
  });

  it('a text that does not begin with digits satisfies no comparison', () => {
    const n = new CupsCabecera({ numContratos: 'x3' }).getNumContratos();
    expect(n > 1 || n <= 1).toBe(false);
  });
});

import { describe, expect, it } from 'vitest';
import { type GestionItem, type GestionState, parseGestionItems, parseGestionUsuarioDetail } from './models/gestion';
import { closingTextKey, connectorAfter, listOutcome, markSelfConsumption, rowTarget, searchText, stateClass, stepperWidths } from './tracking-rules';

/** The built-in Spanish texts the rules compare with. */
const ES: Record<string, string> = {
  'GESTIONESCLIENTES.PRESENTADA': 'PRESENTADA',
  'GESTIONESCLIENTES.CONTESTADA': 'CONTESTADA',
  'GESTIONESCLIENTES.PENDIENTE': 'Pendiente de tratar',
  'GESTIONESCLIENTES.ENPROGRESO': 'En proceso',
  'GESTIONESCLIENTES.ANALISIS': 'EN ANÁLISIS',
  'GESTIONESCLIENTES.FINALIZADA': 'FINALIZADA',
  'GESTIONESCLIENTES.CERRADA': 'Cerrada',
  '01DISD.TIP_SOLCOM_01': 'Iniciada',
  '01DISD.TIP_SOLCOM_02': 'Aplazada',
  '01DISD.TIP_SOLCOM_03': 'Pendiente actuación',
  '01DISD.TIP_SOLCOM_04': 'Pendiente actuación',
  '01DISD.TIP_SOLCOM_05': 'Aceptada',
  '01DISD.TIP_SOLCOM_06': 'Finalizada rechazada',
  '01DISD.TIP_SOLCOM_07': 'Finalizada',
  '01DISD.LISTEST_EXP_AB': 'Abierta',
  '01DISD.LISTEST_EXP_FT': 'Cerrada',
  '01DISD.LISTEST_EXP_CE': 'Cancelada',
  '01DISD.COD_PROCESO_A3': 'Alta Nuevo Suministro',
  '01DISD.COD_PROCESO_B1': 'Baja Suministro',
  '01DISD.COD_PROCESO_C1': 'Cambio Empresa Comercializadora',
  '01DISD.COD_PROCESO_C2': 'Cambio Empresa Comercializadora',
  '01DISD.COD_PROCESO_M1_1': 'Modificación de la potencia contratada',
  '01DISD.COD_PROCESO_M1_2': 'Cambio del titular del contrato',
  '01DISD.COD_PROCESO_M1_3': 'Cambio titular y modificación potencia',
};
const t = (key: string) => ES[key] ?? key;

function item(over: Partial<GestionItem> = {}): GestionItem {
  return {
    tipo: 'Reclamación',
    fecha: '03/02/2026',
    fechaFin: '',
    numInci: '2026000041',
    estado: 'PRESENTADA',
    destiporecla: 'TIPREC',
    esPeajeDirecto: 'false',
    ...over,
  };
}

function state(estado: string, over: Partial<GestionState> = {}): GestionState {
  return { completado: true, estado, favorable: true, fecha: '01/02/2026', finalEstado: null, ...over };
}

describe('state class of a list row', () => {
  it.each([
    ['presentada', 'presentada'],
    ['Registrada', 'presentada'],
    ['INICIADA', 'presentada'],
    ['en análisis', 'curso'],
    ['pendiente actuación', 'curso'],
    ['Abierta', 'curso'],
    ['Finalizada rechazada', 'finalizada'],
    ['CANCELADA', 'finalizada'],
    // Case is ignored, accents are not.
    ['EN ANALISIS', undefined],
    ['-', undefined],
  ])('%j is %j', (estado, clase) => {
    expect(stateClass(estado, t)).toBe(clase);
  });

  it('follows the texts of the language in use', () => {
    const other = (key: string) => (key === 'GESTIONESCLIENTES.PRESENTADA' ? 'SUBMITTED' : '');
    expect(stateClass('Submitted', other)).toBe('presentada');
    expect(stateClass('PRESENTADA', other)).toBeUndefined();
  });
});

describe('list reply', () => {
  it("reads dates, falls back on the end date, keeps the first description of each type, and takes the last row's toll flag", () => {
    const out = listOutcome(
      [
        item({ esPeajeDirecto: 'true' }),
        item({ tipo: 'Consulta web', destiporecla: 'TIPCONS', fecha: '', fechaFin: '15/01/2026', estado: 'CERRADA' }),
        item({ tipo: 'Otra reclamación', numInci: '2026000057' }),
        item({ fecha: '', fechaFin: '', estado: 'raro', esPeajeDirecto: 'false' }),
      ],
      t,
    );
    expect(out.rows.map((r) => r.fecha?.toDateString() ?? null)).toEqual([
      new Date(2026, 1, 3).toDateString(),
      new Date(2026, 0, 15).toDateString(),
      new Date(2026, 1, 3).toDateString(),
      null,
    ]);
    expect(out.rows.map((r) => r.clase)).toEqual(['presentada', 'finalizada', 'presentada', undefined]);
    expect(out.types).toEqual([
      { id: 'TIPREC', description: 'Reclamación' },
      { id: 'TIPCONS', description: 'Consulta web' },
    ]);
    expect(out.esPeajeDirecto).toBe(false);
    expect(listOutcome([item({ esPeajeDirecto: 'false' }), item({ esPeajeDirecto: 'true' })], t).esPeajeDirecto).toBe(true);
  });

  it('reads an empty text, nothing or an object as no rows', () => {
    for (const reply of ['', null, undefined, { rows: [] }]) {
      expect(parseGestionItems(reply)).toEqual([]);
    }
  });

  it('searches the date as the table shows it', () => {
    const [row] = listOutcome([item()], t).rows;
    expect(searchText(row)).toContain('03/02/2026');
    expect(searchText(row)).toContain('reclamación');
  });
});

describe('opening a row', () => {
  it.each([
    ['TIPREC', 'PRESENTADA', '/home/gestion/detalleGestionUsuario'],
    ['TIPCOM', 'Iniciada', '/home/gestion/detalleGestionUsuario'],
    ['TIPEXP', 'Abierta', '/home/gestion/detalleGestionUsuario'],
    ['TIPAUT', 'En proceso', '/home/gestion/detalleGestionUsuario'],
    ['TIPCONS', 'CERRADA', '/home/gestion/detalleConsultas'],
    ['TIPREC', '-', undefined],
    ['TIPCONS', '-', undefined],
    ['OTRO', 'PRESENTADA', undefined],
  ])('%s in state %j opens %j', (destiporecla, estado, target) => {
    expect(rowTarget({ destiporecla, estado })).toBe(target);
  });
});

describe('closing text of a detail', () => {
  it.each([
    [['Iniciada', 'Pendiente actuación'], 'Baja Suministro', false, 'GESTIONESCLIENTES.PENDACTUA'],
    [['Finalizada rechazada'], '', true, 'GESTIONESCLIENTES.INCICOMER'],
    [['Finalizada'], 'Alta Nuevo Suministro', false, 'GESTIONESCLIENTES.ALTAOK'],
    [['Finalizada'], 'baja suministro', false, 'GESTIONESCLIENTES.BAJAOK'],
    [['Finalizada'], 'Baja Suministro', true, 'GESTIONESCLIENTES.BAJAOK2'],
    [['Finalizada'], 'Cambio Empresa Comercializadora', true, 'GESTIONESCLIENTES.CAMBIOCOMER2'],
    [['Finalizada'], 'Cambio del titular del contrato', false, 'GESTIONESCLIENTES.MODIFCOMER'],
    [['Finalizada'], 'Otro proceso', false, undefined],
    [['Aceptada'], 'Baja Suministro', false, undefined],
    [[], 'Baja Suministro', false, undefined],
  ])('last of %j, process %j, toll %s: %j', (estados, proceso, toll, key) => {
    expect(
      closingTextKey(
        estados.map((e) => state(e)),
        proceso,
        toll,
        t,
      ),
    ).toBe(key);
  });
});

describe('state stepper', () => {
  it.each([
    [1, 100],
    [2, 45],
    [3, 80 / 3],
    [4, 17.5],
    [9, 17.5],
  ])('%i states: boxes of %f %%', (n, width) => {
    expect(stepperWidths(n).estadoWidth).toBeCloseTo(width, 5);
    expect(stepperWidths(n).stepperWidth).toBe(10);
  });

  it('breaks the wide row after every fourth state and never follows the last', () => {
    const wide = Array.from({ length: 5 }, (_, i) => connectorAfter(i, 5, false));
    expect(wide).toEqual([true, true, true, false, false]);
    expect(Array.from({ length: 5 }, (_, i) => connectorAfter(i, 5, true))).toEqual([true, true, true, true, false]);
  });

  it('marks a completed and unfavourable self-consumption state as refused, the others by their names', () => {
    const out = markSelfConsumption([state('Recibida'), state('Revisada', { favorable: false }), state('Cerrada', { completado: false, favorable: false })]);
    expect(out.states.map((s) => s.finalEstado)).toEqual(['Recibida', 'rechazado', 'Cerrada']);
    expect(out.rejected).toBe(true);
  });

  it('reads a detail without states as an empty list and flags sent as text', () => {
    const detail = parseGestionUsuarioDetail({ desTipoReclamacion: '-', esPeajeDirecto: 'true', reclamante: 'Ana' });
    expect(detail.listaEstados).toEqual([]);
    expect(detail.esPeajeDirecto).toBe(true);
    expect(detail.desSubTipoReclamacion).toBe('');
    expect(detail.mensaje).toBeNull();
  });
});

/*
 * Pins the tables that turn a server verdict into the page's next step. Most functions choose by
 * operacion, and some refine the choice with the hours flag, the installers, the message markers
 * or the sign-in state. The same number leads to different steps in different functions: 10 gives
 * step 15 in diagnosisMove, 4 or 22 in meterCheckMove and 23 in switchesUpMove. A row therefore
 * holds only for the function its block calls.
 */
import { describe, expect, it } from 'vitest';
import type { NoPowerReply } from './no-power';
import {
  RETAILER_SUSPENSION,
  accessMove,
  diagnosisMove,
  markerStep,
  meterCheckMove,
  neighboursStep,
  switchesUpLocally,
  switchesUpMove,
} from './no-power-steps';

describe('access verdicts', () => {
  it.each([
    [{ operacion: 9 }, { kind: 'askChat' }],
    [{ operacion: 2 }, { kind: 'step', step: -2 }],
    [
      { operacion: 5, mensaje: 'Avería' },
      { kind: 'step', step: -3, hideBack: true, mensajeIncidencia: 'Avería' },
    ],
    [{ operacion: 30 }, { kind: 'step', step: -3, hideBack: true, mensajeIncidencia: RETAILER_SUSPENSION }],
    [{ operacion: 12 }, { kind: 'none' }],
    [{}, { kind: 'none' }],
  ] as [NoPowerReply, unknown][])('%j', (reply, move) => {
    // The whole move is compared, so a stray hideBack on step -2 would fail. A number without a
    // case, such as 12, and a missing operacion both end as none.
    expect(accessMove(reply)).toEqual(move);
  });

  it('a planned cut shows date then time, and leaves out a line without its time', () => {
    // horaPrevFin is absent, so the end line is empty although its date is set; the start joins
    // date and time with one space.
    const move = accessMove({ operacion: 4, fechaInicio: '30/12/2026', horaInicio: '09:00', fechaPrevFin: '30/12/2026', mensaje: 'Corte' });
    expect(move).toMatchObject({ kind: 'step', step: 14, hideBack: true, mensajeIncidencia: 'Corte', plannedCut: { start: '30/12/2026 09:00', end: '' } });
  });
});

describe('diagnosis verdicts', () => {
  it.each([
    [1, {}, { step: 1 }],
    [21, {}, { step: 1 }],
    [2, {}, { step: -2 }],
    [10, {}, { step: 15 }],
    [5, { mensaje: '<b>x</b>' }, { step: 11, mensaje: '<b>x</b>' }],
    [6, { datosInstaladores: [{ whgcsNumTfno: '1' }] }, { step: 23 }],
    [6, { datosInstaladores: [] }, { step: 22 }],
    [7, {}, { step: 22 }],
    [8, {}, { step: 5 }],
    [14, {}, { step: 5 }],
    [11, {}, { step: 17 }],
    [13, { esDosHoras: true }, { step: 13 }],
    [13, { esDosHoras: false }, { step: 12 }],
    [16, {}, { step: 20 }],
    [17, {}, { step: 8 }],
  ] as [number, NoPowerReply, Record<string, unknown>][])('verdict %i %j', (operacion, extra, expected) => {
    // Only the listed keys are compared. For verdict 6 an empty installer list counts like a
    // missing one and gives 22, while one installer gives 23.
    expect(diagnosisMove({ operacion, ...extra }, true)).toMatchObject({ kind: 'step', ...expected });
  });

  it.each([
    [22, { kind: 'technician', code: '23' }],
    [9, { kind: 'again' }],
    [12, { kind: 'none' }],
    [15, { kind: 'none' }],
    [99, { kind: 'none' }],
  ])('verdict %i', (operacion, move) => {
    // These verdicts carry no step: 22 hands over a request code, 9 asks for another round, and
    // the rest leave the page without a move.
    expect(diagnosisMove({ operacion }, true)).toEqual(move);
  });

  it.each([
    ['both markers', 'llama #callme# o displayAvisoChat()', true, { step: 7 }],
    ['chat only', 'displayAvisoChat()', true, { step: 10 }],
    ['call-back only', '#callme#', true, { step: 24 }],
    ['neither', 'nada', true, { step: 6, hideBack: true }],
    ['both, nobody signed in', '#callme# displayAvisoChat()', false, { step: 6, hideBack: true }],
  ])('verdict 3 with %s', (_name, mensaje, signedIn, step) => {
    // Sign-in is tested before the markers count, so both markers without it still give step 6.
    // hideBack comes with step 6 alone.
    expect(markerStep(mensaje, signedIn)).toEqual(step);
  });
});

describe('meter decisions', () => {
  // Stands for an earlier reply that reports a remotely readable meter; without tieneCN true,
  // neighboursStep returns 3 before it looks at the meter reply.
  const remote: NoPowerReply = { tieneCN: true };
  it.each([
    ['no remote meter', { tieneCN: false }, { devolucionDatosSTG: true, ICPAbierto: true, ICPAbiertoPorExcesoPot: true, tensionTodasBornas: true }, 3],
    ['no meter reply yet', remote, null, 3],
    ['no voltage, within the intervention hours', remote, { devolucionDatosSTG: true, tensionTodasBornas: false, esHorarioDentroActuacionMedida: true }, -2],
    ['no voltage, outside them', remote, { devolucionDatosSTG: true, tensionTodasBornas: false }, 23],
    ['switch open, not by excess power', remote, { devolucionDatosSTG: true, tensionTodasBornas: true, ICPAbierto: true, ICPAbiertoPorExcesoPot: false }, -2],
    ['switch open by excess power', remote, { devolucionDatosSTG: true, tensionTodasBornas: true, ICPAbierto: true, ICPAbiertoPorExcesoPot: true }, 35],
    ['switch closed', remote, { devolucionDatosSTG: true, tensionTodasBornas: true, ICPAbierto: false }, 3],
    ['no data, notional switch, whatever else', remote, { devolucionDatosSTG: false, ICPFicticio: true, tensionTodasBornas: false, ICPAbierto: false }, 35],
    ['no data, real switch', remote, { devolucionDatosSTG: false, ICPFicticio: false }, 3],
  ] as [string, NoPowerReply, NoPowerReply | null, number][])('neighbours have power: %s', (_name, ultimo, meter, step) => {
    // Voltage is tested before the switch, and both only when devolucionDatosSTG is true. In the
    // notional switch row it is false, so the missing voltage is not read and ICPFicticio alone
    // gives 35.
    expect(neighboursStep(ultimo, meter)).toBe(step);
  });

  it.each([
    [{ operacion: 10, esHorarioDentroActuacionMedida: true }, { step: 4 }],
    [{ operacion: 10, esHorarioDentroActuacionMedida: false }, { step: 22 }],
    [{ operacion: 11 }, { step: 29 }],
    [{ operacion: 12 }, { step: 31 }],
    [{ operacion: 21 }, { step: 1 }],
    [{ operacion: 22 }, { step: 37, code: '23' }],
    [{ operacion: 3 }, undefined],
  ] as [NoPowerReply, unknown][])('meter check %j', (reply, move) => {
    // Only verdict 22 sets a request code, and a number without a case, such as 3, gives undefined
    // rather than a default step.
    expect(meterCheckMove(reply)).toEqual(move);
  });

  it('all switches up: decided locally only with a remote meter that answered; otherwise by the server', () => {
    expect(switchesUpLocally(remote, { esHorarioDentroActuacionMedida: true })).toBe(-2);
    // An empty meter reply still counts as an answer; its missing hours flag is not true, so the
    // result is 23 instead of -2.
    expect(switchesUpLocally(remote, {})).toBe(23);
    // undefined means no local decision, which is different from a step: the caller then needs the
    // server's verdict.
    expect(switchesUpLocally(remote, null)).toBeUndefined();
    expect(switchesUpLocally({ tieneCN: false }, {})).toBeUndefined();
    // Verdict 10 sets code '11' along with its step, 2 sets a step alone, and 4 has no move here.
    expect([switchesUpMove({ operacion: 2 }), switchesUpMove({ operacion: 10 }), switchesUpMove({ operacion: 4 })]).toEqual([
      { step: 6 },
      { step: 23, code: '11' },
      undefined,
    ]);
  });
});

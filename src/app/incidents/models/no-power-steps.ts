import type { NoPowerReply } from './no-power';

/** The fixed text of a supply suspended at the retail company's request. */
export const RETAILER_SUSPENSION =
  'Se ha suspendido el suministro a petición de su empresa comercializadora. Deberás hablar con ella, llamando al número de teléfono que aparece en su factura de electricidad';

/** The page's next move for an access verdict. */
export type AccessMove =
  { kind: 'askChat' } | { kind: 'step'; step: number; hideBack?: boolean; mensajeIncidencia?: string; plannedCut?: PlannedCut } | { kind: 'none' };

/** A planned cut as the step-14 card shows it: the period text, or a start and an end line. */
export interface PlannedCut {
  mensajeTramos?: string;
  start: string;
  end: string;
}

/** A line of the planned period: the date, then the time; left out without a time. */
function cutLine(date: string | undefined, time: string | undefined): string {
  return time ? [date, time].filter(Boolean).join(' ') : '';
}

function plannedCutOf(reply: NoPowerReply): PlannedCut {
  return { mensajeTramos: reply.mensajeTramos, start: cutLine(reply.fechaInicio, reply.horaInicio), end: cutLine(reply.fechaPrevFin, reply.horaPrevFin) };
}

export function accessMove(reply: NoPowerReply): AccessMove {
  switch (reply.operacion) {
    case 9:
      return { kind: 'askChat' };
    case 2:
      return { kind: 'step', step: -2 };
    case 5:
      return { kind: 'step', step: -3, hideBack: true, mensajeIncidencia: reply.mensaje ?? '' };
    case 4:
      return {
        kind: 'step',
        step: 14,
        hideBack: true,
        mensajeIncidencia: reply.mensaje ?? '',
        plannedCut: plannedCutOf(reply),
      };
    case 30:
      return { kind: 'step', step: -3, hideBack: true, mensajeIncidencia: RETAILER_SUSPENSION };
    default:
      return { kind: 'none' };
  }
}

/** The page's next move for a diagnosis verdict. */
export type DiagnosisMove =
  | { kind: 'step'; step: number; hideBack?: boolean; mensaje?: string; plannedCut?: PlannedCut }
  | { kind: 'technician'; code: string }
  | { kind: 'again' }
  | { kind: 'none' };

/** Verdict 3: the markers of the message offer the chat and a call-back; nobody signed in gets neither. */
export function markerStep(mensaje: string | undefined, signedIn: boolean): { step: number; hideBack?: boolean } {
  const text = mensaje ?? '';
  const chat = text.includes('displayAvisoChat()');
  const callBack = text.includes('#callme#');
  if (!signedIn || (!chat && !callBack)) {
    return { step: 6, hideBack: true };
  }
  return { step: chat && callBack ? 7 : chat ? 10 : 24 };
}

export function diagnosisMove(reply: NoPowerReply, signedIn: boolean): DiagnosisMove {
  switch (reply.operacion) {
    case 1:
    case 21:
      return { kind: 'step', step: 1 };
    case 2:
      return { kind: 'step', step: -2 };
    case 10:
      return { kind: 'step', step: 15 };
    case 22:
      return { kind: 'technician', code: '23' };
    case 3:
      return { kind: 'step', ...markerStep(reply.mensaje, signedIn) };
    case 4:
      return { kind: 'step', step: 14, plannedCut: plannedCutOf(reply) };
    case 5:
      return { kind: 'step', step: 11, mensaje: reply.mensaje ?? '' };
    case 6:
      return { kind: 'step', step: reply.datosInstaladores?.length ? 23 : 22 };
    case 7:
      return { kind: 'step', step: 22 };
    case 8:
    case 14:
      return { kind: 'step', step: 5 };
    case 9:
      return { kind: 'again' };
    case 11:
      return { kind: 'step', step: 17 };
    case 13:
      // True is the screen without the two-hour promise.
      return { kind: 'step', step: reply.esDosHoras ? 13 : 12 };
    case 16:
      return { kind: 'step', step: 20 };
    case 17:
      return { kind: 'step', step: 8 };
    default:
      return { kind: 'none' };
  }
}

/**
 * After "yes, the neighbours have power": what the meter check said. Without a meter that can be
 * read remotely, or without a meter reply yet, the questions go on at the switches (step 3).
 */
export function neighboursStep(ultimo: NoPowerReply | null, meter: NoPowerReply | null): number {
  if (ultimo?.tieneCN !== true || !meter) {
    return 3;
  }
  if (meter.devolucionDatosSTG === true) {
    if (meter.tensionTodasBornas !== true) {
      return meter.esHorarioDentroActuacionMedida === true ? -2 : 23;
    }
    if (meter.ICPAbierto === true) {
      return meter.ICPAbiertoPorExcesoPot === true ? 35 : -2;
    }
    return 3;
  }
  return meter.ICPFicticio === true ? 35 : 3;
}

/** The meter check's verdict: the next step, and the request code it sets. */
export function meterCheckMove(reply: NoPowerReply): { step: number; code?: string } | undefined {
  switch (reply.operacion) {
    case 10:
      return { step: reply.esHorarioDentroActuacionMedida === true ? 4 : 22 };
    case 11:
      return { step: 29 };
    case 12:
      return { step: 31 };
    case 21:
      return { step: 1 };
    case 22:
      return { step: 37, code: '23' };
    default:
      return undefined;
  }
}

/** With a meter that answered remotely, "all switches up" needs no request. */
export function switchesUpLocally(ultimo: NoPowerReply | null, meter: NoPowerReply | null): number | undefined {
  if (ultimo?.tieneCN !== true || !meter) {
    return undefined;
  }
  return meter.esHorarioDentroActuacionMedida === true ? -2 : 23;
}

/** The all-switches-up request's verdict. */
export function switchesUpMove(reply: NoPowerReply): { step: number; code?: string } | undefined {
  if (reply.operacion === 2) {
    return { step: 6 };
  }
  if (reply.operacion === 10) {
    return { step: 23, code: '11' };
  }
  return undefined;
}

/** The wait after a remote re-arm before the question whether the power is back. */
export const REARM_WAIT_MS = 120_000;

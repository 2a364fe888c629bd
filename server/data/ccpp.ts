/** A saved supply-cut alert setting, the seven fields of the save as the app sent them. */
export interface CcppSettings {
  correoPrincipal: string;
  correoAlternativo: string;
  telefonoMovil: string;
  porSMS: boolean;
  porCorreoElectronico: boolean;
  todosContratosAct: boolean;
  horario: '0' | '1';
}

/** The saved supply-cut alert settings per user name; a user without one answers from the seed. */
export interface CcppState {
  saved: Map<string, CcppSettings>;
}

export function createCcpp(): CcppState {
  return { saved: new Map() };
}

const TEXTS = ['correoPrincipal', 'correoAlternativo', 'telefonoMovil'] as const;
const FLAGS = ['porSMS', 'porCorreoElectronico', 'todosContratosAct'] as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^[67]\d{8}$/;

/** The refusal texts the settings page shows. */
export const CCPP_REFUSALS = {
  email: 'La dirección de correo electrónico no es válida.',
  alternative: 'La dirección de correo electrónico alternativa no es válida.',
  mobile: 'El número de teléfono móvil no es válido.',
} as const;

export type CcppCheck = { ok: true; settings: CcppSettings } | { ok: false; status: 400 } | { ok: false; refusal: string };

/** The save body: its shape first (a 400 when wrong), then the addresses of the chosen channels. */
export function checkCcppSave(body: unknown): CcppCheck {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return { ok: false, status: 400 };
  }
  const b = body as Record<string, unknown>;
  if (!TEXTS.every((k) => typeof b[k] === 'string') || !FLAGS.every((k) => typeof b[k] === 'boolean') || (b['horario'] !== '0' && b['horario'] !== '1')) {
    return { ok: false, status: 400 };
  }
  const settings = {
    correoPrincipal: (b['correoPrincipal'] as string).trim(),
    correoAlternativo: (b['correoAlternativo'] as string).trim(),
    telefonoMovil: (b['telefonoMovil'] as string).replace(/\s/g, ''),
    porSMS: b['porSMS'] as boolean,
    porCorreoElectronico: b['porCorreoElectronico'] as boolean,
    todosContratosAct: b['todosContratosAct'] as boolean,
    horario: b['horario'] as '0' | '1',
  };
  if (settings.porCorreoElectronico && !EMAIL.test(settings.correoPrincipal)) {
    return { ok: false, refusal: CCPP_REFUSALS.email };
  }
  if (settings.correoAlternativo !== '' && !EMAIL.test(settings.correoAlternativo)) {
    return { ok: false, refusal: CCPP_REFUSALS.alternative };
  }
  if (settings.porSMS && !MOBILE.test(settings.telefonoMovil)) {
    return { ok: false, refusal: CCPP_REFUSALS.mobile };
  }
  return { ok: true, settings };
}

/** The subscription reply of a saved setting. */
export function subscriptionOf(settings: CcppSettings, numCont: number): Record<string, string | null> {
  const any = settings.porSMS || settings.porCorreoElectronico;
  return {
    suscritoAviso: String(any),
    opcion: !any ? '01' : settings.todosContratosAct ? '03' : '02',
    numCont: String(numCont),
    horario: settings.horario,
    suscritoEmail: String(settings.porCorreoElectronico),
    susEmail: settings.porCorreoElectronico ? settings.correoPrincipal : '',
    correoAlter: settings.correoAlternativo === '' ? null : settings.correoAlternativo,
    suscritoSms: String(settings.porSMS),
    telMovil: settings.porSMS ? settings.telefonoMovil : '',
    success: 'true',
  };
}

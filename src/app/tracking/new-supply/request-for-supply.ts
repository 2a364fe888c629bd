/** A text-or-number member of the request, or no value yet. */
export type RequestValue = string | number | null;

/**
 * The new-supply request as the wizard fills it: the applicant, the three groups of supply items
 * (only the new-supply group is filled) and the three addresses (supply, correspondence, on record).
 */
export class RequestForSupply {
  tipExpediente: RequestValue = null;
  dniNifCif: RequestValue = '';
  tipIdentificador: RequestValue = '';
  desEmail: RequestValue = '';
  confirmacionEmail: RequestValue = '';
  tipSrSraEmpresa: RequestValue = '';
  nomNombre: RequestValue = '';
  nomApellido1: RequestValue = '';
  nomApellido2: RequestValue = '';
  numPrefijo: RequestValue = null;
  numTelefono: RequestValue = null;
  respuestaCaptcha: RequestValue = '';
  tipSueloNuevoSuministro: RequestValue = null;
  tipTensionNuevoSuministro: RequestValue = null;
  tipUsoNuevoSuministro: RequestValue = '';
  numPotenciaNuevoSuministro: RequestValue = null;
  cupsNuevoSuministro: RequestValue = '';
  cupsAumentoPotencia: RequestValue = '';
  numPotenciaAumentoPotencia: RequestValue = '';
  tipSueloAumentoPotencia: RequestValue = '';
  tipUsoAumentoPotencia: RequestValue = '';
  tipTensionAumentoPotencia: RequestValue = null;
  cupsCambioTension: RequestValue = '';
  numPotenciaCambioTension: RequestValue = '';
  tipSueloCambioTension: RequestValue = '';
  tipUsoCambioTension: RequestValue = '';
  tipTensionCambioTension: RequestValue = null;
  codProvincia: RequestValue = null;
  codPoblacion: RequestValue = null;
  codPostal: RequestValue = null;
  nomCalle: RequestValue = '';
  codNumPortal: RequestValue = null;
  codProvDirCrs: RequestValue = null;
  codPobDirCrs: RequestValue = null;
  codPostalCrs: RequestValue = null;
  nomCalleDirCrs: RequestValue = '';
  codNumDirCrs: RequestValue = null;
  codBisDirCrs: RequestValue = '';
  codEscDirCrs: RequestValue = '';
  codPisoDirCrs: RequestValue = '';
  codManoDirCrs: RequestValue = '';
  codPrvDirFcl: RequestValue = null;
  codPobDirFcl: RequestValue = null;
  codPostalFcl: RequestValue = null;
  nomCalleDirFcl: RequestValue = '';
  codNumDirFcl: RequestValue = null;
  codBisDirFcl: RequestValue = '';
  codEscDirFcl: RequestValue = '';
  codPisoDirFcl: RequestValue = '';
  codManoDirFcl: RequestValue = '';

  // The door items of the supply address: a door without one of them stores an empty text.
  private bis: RequestValue = '';
  private esc: RequestValue = '';
  private mano: RequestValue = '';
  private piso: RequestValue = '';

  get codBis(): RequestValue {
    return this.bis;
  }
  set codBis(value: RequestValue | undefined) {
    this.bis = value ?? '';
  }
  get codEsc(): RequestValue {
    return this.esc;
  }
  set codEsc(value: RequestValue | undefined) {
    this.esc = value ?? '';
  }
  get codMano(): RequestValue {
    return this.mano;
  }
  set codMano(value: RequestValue | undefined) {
    this.mano = value ?? '';
  }
  get codPiso(): RequestValue {
    return this.piso;
  }
  set codPiso(value: RequestValue | undefined) {
    this.piso = value ?? '';
  }
}

/** The members that travel as numbers; the postal codes keep their leading zero and travel as text. */
const NUMBER_MEMBERS = new Set([
  'tipExpediente',
  'numPrefijo',
  'numTelefono',
  'tipSueloNuevoSuministro',
  'tipTensionNuevoSuministro',
  'numPotenciaNuevoSuministro',
  'codProvincia',
  'codPoblacion',
  'codNumPortal',
  'codProvDirCrs',
  'codPobDirCrs',
  'codNumDirCrs',
  'codPrvDirFcl',
  'codPobDirFcl',
  'codNumDirFcl',
]);
const POSTAL_MEMBERS = new Set(['codPostal', 'codPostalCrs', 'codPostalFcl']);

export const REQUEST_MEMBER_NAMES: readonly string[] = [
  ...Object.keys(new RequestForSupply()).filter((name) => !['bis', 'esc', 'mano', 'piso'].includes(name)),
  'codBis',
  'codEsc',
  'codMano',
  'codPiso',
].sort();

/** "" and no value give 0, digits their number; anything else (12B, a member the server lacked) null. */
export function asNumber(value: unknown): number | null {
  const n = Number(value);
  return Number.isNaN(n) ? null : n;
}

/** A postal code travels as its five digits, leading zero kept; anything else as null. */
export function asPostalCode(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value).padStart(5, '0') : typeof value === 'string' ? value.trim() : '';
  return /^\d{5}$/.test(text) ? text : null;
}

/** The posted body: every member under its name, in alphabetical order, numbers converted. */
export function requestBody(request: RequestForSupply): Record<string, unknown> {
  const source = request as unknown as Record<string, unknown>;
  const body: Record<string, unknown> = {};
  for (const name of REQUEST_MEMBER_NAMES) {
    const value = source[name];
    body[name] = NUMBER_MEMBERS.has(name) ? asNumber(value) : POSTAL_MEMBERS.has(name) ? asPostalCode(value) : value;
  }
  return body;
}

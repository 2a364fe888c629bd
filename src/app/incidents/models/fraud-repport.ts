/** Whether the report form asks for the captcha: "publica" marks a guest's session. */
export interface FraudInfoReply {
  parte?: string;
}

export type FraudState = 'formulario' | 'denunciaExistente' | 'direccionIncorrecta' | string;

export interface FraudStateReply {
  estado?: FraudState;
  avisoFraude?: { strDireccionSuministro?: string };
}

/** The report as the form assembles it. */
export class FraudRepportData {
  constructor(
    private _description: string,
    private _observation: string,
    private _numSerie: string,
    private _nombreFich: File | null,
  ) {}

  get description(): string {
    return this._description;
  }
  set description(value: string) {
    this._description = value;
  }
  get observation(): string {
    return this._observation;
  }
  set observation(value: string) {
    this._observation = value;
  }
  get numSerie(): string {
    return this._numSerie;
  }
  set numSerie(value: string) {
    this._numSerie = value;
  }
  get nombreFich(): File | null {
    return this._nombreFich;
  }
  set nombreFich(value: File | null) {
    this._nombreFich = value;
  }
}

/** Line feeds (with a carriage return right after them) become "<br/>", as the company's records keep them. */
export function withBreaks(text: string): string {
  return text.replace(/\n\r?/g, '<br/>');
}

/** The upload of a report, its parts in the server's order; no picture part at all without a picture. */
export function fraudUpload(data: FraudRepportData, esApp: 'SI' | 'NO', textoCaptcha: string): FormData {
  const form = new FormData();
  form.append('esApp', esApp);
  form.append('textoCaptcha', textoCaptcha);
  form.append('descripcion', data.description);
  form.append('observaciones', data.observation);
  form.append('numSerie', data.numSerie);
  if (data.nombreFich) {
    form.append('nombreFich', data.nombreFich, data.nombreFich.name);
  }
  return form;
}

/** The address the form shows: the supply address up to its first "-". */
export function shownAddress(reply: FraudStateReply): string {
  const full = reply.avisoFraude?.strDireccionSuministro ?? '';
  const cut = full.indexOf('-');
  return (cut >= 0 ? full.slice(0, cut) : full).trim();
}

/** The body of the attention dialog for a state other than "formulario"; none for an unknown state. */
export function fraudStateNotice(estado: FraudState | undefined): string | undefined {
  switch (estado) {
    case 'denunciaExistente':
      return 'FRAUD.DENUNCIAEXISTENTE';
    case 'direccionIncorrecta':
      return 'FRAUD.WRONGDIRECTION';
    default:
      return undefined;
  }
}

/** A picture is attached below this size. */
export const MAX_PICTURE_BYTES = 5242880;
export const FACTS_MAX = 150;

/** The name shown for an attached file: its first 20 characters and "..." when longer. */
export function shortFileName(name: string): string {
  return name.length > 20 ? `${name.slice(0, 20)}...` : name;
}

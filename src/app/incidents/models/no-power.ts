/** One installer the no-power assistant offers. */
export interface Installer {
  whgcsNomEmpresaInstal?: string;
  whgcsNumTfno?: string;
  whgcsNumTfno24h?: string;
  whgcsTexAdiTfno?: string;
}

/** A verdict of the no-power assistant; the server sends only the fields of its verdict. */
export interface NoPowerReply {
  operacion?: number;
  mensaje?: string;
  estado?: string;
  success?: string;
  tieneCN?: boolean;
  esHorarioDentroActuacionMedida?: boolean;
  esDosHoras?: boolean;
  datosInstaladores?: Installer[];
  fechaInicio?: string;
  horaInicio?: string;
  fechaPrevFin?: string;
  horaPrevFin?: string;
  mensajeTramos?: string;
  tensionTodasBornas?: boolean;
  devolucionDatosSTG?: boolean;
  ICPAbierto?: boolean;
  ICPAbiertoPorExcesoPot?: boolean;
  ICPFicticio?: boolean;
}

export type NoPowerAccess = 'privado' | 'publico';

/** Reads a reply as a record; anything else is an empty verdict. A numeric text verdict is read as its number. */
export function parseNoPowerReply(reply: unknown): NoPowerReply {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
    return {};
  }
  const r = { ...(reply as Record<string, unknown>) } as NoPowerReply & Record<string, unknown>;
  if (typeof r['operacion'] === 'string' && /^-?\d+$/.test(r['operacion'])) {
    r.operacion = Number(r['operacion']);
  }
  return r;
}

/** One installer per phone number, in the order the server gave them. */
export function distinctInstallers(list: readonly Installer[]): Installer[] {
  const seen = new Set<string | undefined>();
  return list.filter((i) => {
    if (seen.has(i.whgcsNumTfno)) {
      return false;
    }
    seen.add(i.whgcsNumTfno);
    return true;
  });
}

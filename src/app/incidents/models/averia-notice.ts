/** The kinds of notice at an address, in the order the faults page lists them from the reply. */
export const NOTICE_KINDS = ['averia', 'corte', 'corteHoy', 'corteActual'] as const;
export type NoticeKind = (typeof NOTICE_KINDS)[number];

/** One fault or work at the address. */
export interface AveriaNotice {
  mensaje: string;
  kind: NoticeKind;
}

export interface AveriasReply {
  success?: string;
  estado?: string;
  averia?: { textoMensaje?: string }[];
  corte?: { textoMensaje?: string }[];
  corteHoy?: { textoMensaje?: string }[];
  corteActual?: { textoMensaje?: string }[];
}

/** What the faults page shows of a successful reply. */
export interface AveriasSummary {
  salida: AveriaNotice[];
  numAveria: string;
  numCorte: string;
  /** Works today and works in progress, counted together. */
  numCorteActualStr: string;
  /** None of the four lists came. */
  sinInci: boolean;
}

const count = (n: number) => ` (${n})`;

export function summariseAverias(reply: AveriasReply): AveriasSummary {
  const salida: AveriaNotice[] = [];
  let present = 0;
  const lengths: Record<NoticeKind, number> = { averia: 0, corte: 0, corteHoy: 0, corteActual: 0 };
  for (const kind of NOTICE_KINDS) {
    const list = reply[kind];
    if (!Array.isArray(list)) {
      continue;
    }
    present++;
    lengths[kind] = list.length;
    for (const item of list) {
      salida.push({ mensaje: String(item?.textoMensaje ?? ''), kind });
    }
  }
  return {
    salida,
    numAveria: count(lengths.averia),
    numCorte: count(lengths.corte),
    numCorteActualStr: count(lengths.corteHoy + lengths.corteActual),
    sinInci: present === 0,
  };
}

export const EMPTY_SUMMARY: AveriasSummary = { salida: [], numAveria: count(0), numCorte: count(0), numCorteActualStr: count(0), sinInci: false };

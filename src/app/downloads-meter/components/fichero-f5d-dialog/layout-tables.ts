/** One column of a bulk file: the translate keys of its label and of its explanation. */
export interface LayoutRow {
  cabecera: string;
  descripcion: string;
}

const CC = 'BATCH-CC-MASIVO.';
const SIPS = 'BATCH-SIPS.';

/** Rows whose explanation key is the label key plus a suffix, unless the pair names another. */
function rows(prefix: string, suffix: string, names: (string | [string, string])[]): LayoutRow[] {
  return names.map((n) =>
    Array.isArray(n) ? { cabecera: prefix + n[0], descripcion: prefix + n[1] } : { cabecera: prefix + n, descripcion: prefix + n + suffix },
  );
}

/** Load curves of remotely managed meters. */
export const F5D_ROWS = rows(CC, 'DESC', [
  'F5DCUPS',
  'F5DFECHA',
  'F5DFLAGIV',
  'F5DAI',
  'F5DAE',
  'F5DR1',
  'F5DR2',
  'F5DR3',
  'F5DR4',
  'F5DMETODO',
  'F5DFIRMEZA',
  'F5DFACTURA',
]);

/** Load curves of remotely read meters; each measure is followed by its quality. */
export const P1D_ROWS = rows(CC, 'DESC', [
  'P1DCUPS',
  ['P1DTIPOMED', 'P1DTIPOMEDDES'],
  'P1DFECHA',
  ['P1DFLAGIV', 'P1DFLAGIVDES'],
  'P1DAI',
  ['P1DESTAI', 'P1DESTAIDES'],
  'P1DAE',
  'P1DESTAE',
  'P1DR1',
  'P1DESTR1',
  'P1DR2',
  'P1DESTR2',
  'P1DR3',
  'P1DESTR3',
  'P1DR4',
  'P1DESTR4',
  'P1DX1',
  'P1DESTX1',
  'P1DX2',
  'P1DESTX2',
  'P1DMETODO',
]);

export const MAX_POWER_ROWS = rows(CC, 'DESC', ['PMCUPS', 'PMFECHA', ['PMVALMAX', 'PMPMVALMAXDESC']]);

export const CONTRACT_DATA_ROWS = rows(SIPS, 'DS', [
  'CODDISTRI',
  'CODCOMER',
  'CUPS',
  'TENSION',
  'DERACCESO',
  'DEREXTENSION',
  'FECLIMITDER',
  'POTMAXAUTORBIE',
  'POTMAXAUTORACT',
  'INSTALICP',
  'SUMINLIBER',
  'TIPPM',
  'TARIFAATR',
  'TIPCTO',
  'FECULTMVTO',
  'FECCAMBIOCOMER',
  'FECALTA',
  'POTPERIODO1',
  'POTPERIODO2',
  'POTPERIODO3',
  'POTPERIODO4',
  'POTPERIODO5',
  'POTPERIODO6',
  'FECULTLECTURA',
  'FECLIMITDERACCESO',
  'POTDISCAJA',
  'IMPORTEIMPAGOS',
  'DEPOSITOGARANTIA',
  'IMPORTEDEPOSITO',
  'TIPTITULAR',
  'CODPOSTAL',
  'MUNICIPIO',
  'PROVINCIA',
  'TELEGESTIONADO',
  'CODFASEQMEDIDA',
  'TIPAUTOCONSUMO',
  'RELTRANSF',
  'CNAE',
  'MODCTRLPOT',
  'CODPSCONTRATABLE',
  'CODCLASEEXPED',
  'TIPMOTIVEXPED',
  'TIPPERSONA',
  'BONOSOCIAL',
]);

export interface LayoutTables {
  dataSource: LayoutRow[];
  TG: LayoutRow[];
  TM: LayoutRow[];
}

/** The tables the help shows for a request kind and the user's contract kinds. */
export function layoutTables(kind: unknown, contractKinds: unknown): LayoutTables {
  const none: LayoutTables = { dataSource: [], TG: [], TM: [] };
  switch (kind) {
    case 'C':
      return {
        dataSource: [],
        TG: contractKinds === 'TT' || contractKinds === 'TG' ? F5D_ROWS : [],
        TM: contractKinds === 'TT' || contractKinds === 'TM' ? P1D_ROWS : [],
      };
    case 'P':
      return { ...none, dataSource: MAX_POWER_ROWS };
    case 'D':
      return { ...none, dataSource: CONTRACT_DATA_ROWS };
    default:
      return none;
  }
}

/** The introduction of each kind; "C" is formatted text with a link. */
export const LAYOUT_INTROS: Readonly<Record<string, string>> = {
  C: 'BATCH-CC-MASIVO.F5DP1DAYUDA',
  P: 'BATCH-CC-MASIVO.PMAXAYUDADESC',
  D: 'BATCH-CC-MASIVO.DETCAYUDADESC',
};

import { readServerDate } from '../../core/pipes/date-texts';
import type { SolicitudPDItem } from '../models/gestion';
import { type Texts, shownDate } from '../tracking-rules';

/** A direct-toll request type: its code and the key of its label. */
export interface DirectTollType {
  value: string;
  text: string;
}

export const DIRECT_TOLL_TYPES: readonly DirectTollType[] = [
  { value: 'M1', text: 'ENVIODOCPD.MODIFCTO' },
  { value: 'C2', text: 'ENVIODOCPD.GARANTECONCAMB' },
  { value: 'C1', text: 'ENVIODOCPD.GARANTESINCAMB' },
  { value: 'B1', text: 'ENVIODOCPD.BAJACTO' },
];

/** A change of guarantor also needs the guarantor letter. */
export function needsGuarantorLetter(tipo: string): boolean {
  return tipo !== 'M1' && tipo !== 'B1';
}

/** The template and the signed request, and the letter where the type needs it. */
export function canSend(tipo: string, files: readonly (File | null | undefined)[]): boolean {
  return !!files[0] && !!files[1] && (!needsGuarantorLetter(tipo) || !!files[2]);
}

/** The template's type code and file name: the spreadsheet, or the PDF form to sign. */
export function templateDownload(tipo: string, label: string, form: 'excel' | 'pdf'): { tipo: string; name: string; mime: string } {
  return form === 'excel'
    ? { tipo, name: `${label}.xlsx`, mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' }
    : { tipo: `${tipo}_Plantilla`, name: `${label}_plantilla.pdf`, mime: 'application/pdf' };
}

/** The parts of a sending, in their order; without a letter its part is an empty text. */
export function sendingForm(tipo: string, files: readonly (File | null | undefined)[]): FormData {
  const form = new FormData();
  const part = (name: string, file: File | null | undefined) => (file ? form.append(name, file, file.name) : form.append(name, ''));
  part('plantilla', files[0]);
  part('plantillaFirmada', files[1]);
  part('cartaGarante', needsGuarantorLetter(tipo) ? files[2] : null);
  form.append('tipoSolicitud', tipo);
  return form;
}

/** The label key of a row's type code; an unknown code has none. */
export function typeLabelKey(code: string): string | undefined {
  return DIRECT_TOLL_TYPES.find((t) => t.value === code)?.text;
}

export type DirectTollClass = 'presentada' | 'curso' | 'finalizada' | 'rechazada';

const CLASSES: readonly [DirectTollClass, readonly string[]][] = [
  ['presentada', ['01DISD.TIP_SOLCOM_01']],
  ['curso', ['GESTIONESCLIENTES.PENDIENTE', '01DISD.TIP_SOLCOM_02', '01DISD.TIP_SOLCOM_05']],
  ['finalizada', ['01DISD.TIP_SOLCOM_07']],
  ['rechazada', ['01DISD.TIP_SOLCOM_06']],
];

/** The mark of a request's state, compared in upper case with the texts of the language in use. */
export function directTollClass(estado: string, t: Texts): DirectTollClass | undefined {
  const wanted = estado.toUpperCase();
  return CLASSES.find(([, keys]) => keys.some((key) => t(key) !== '' && t(key).toUpperCase() === wanted))?.[0];
}

/** A list row as the page shows it: the parsed date, the type's label and the state's mark. */
export interface DirectTollRow {
  fecha: Date | null;
  numInci: string;
  estado: string;
  tipo: string;
  texto: string;
  destiporecla: string;
  clase?: DirectTollClass;
}

/** The rows of the list reply, in reply order; `texto` becomes the type's label in the language in use. */
export function directTollRows(items: readonly SolicitudPDItem[], t: Texts): DirectTollRow[] {
  return items.map((item) => {
    const key = typeLabelKey(item.texto);
    const clase = directTollClass(item.estado, t);
    return { ...item, fecha: item.fecha ? readServerDate(item.fecha) : null, texto: key ? t(key) : '', ...(clase ? { clase } : {}) };
  });
}

/** The lower-case text a search looks through: every value of the row, its date as shown. */
export function directTollSearchText(row: DirectTollRow): string {
  return [row.tipo, row.texto, shownDate(row.fecha), row.numInci, row.estado, row.clase ?? ''].join(' ').toLowerCase();
}

/** Sort keys; a row without a date goes last when the newest come first. */
export function directTollSortValue(row: DirectTollRow, column: string): string | number {
  if (column === 'fecha') return row.fecha ? row.fecha.getTime() : Number.NEGATIVE_INFINITY;
  if (column === 'texto' || column === 'numInci' || column === 'estado') return row[column].toLowerCase();
  return '';
}

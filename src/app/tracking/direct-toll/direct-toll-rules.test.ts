/*
 * Checks the direct-toll rules as plain functions, with no Angular set up. A small Spanish
 * dictionary stands for the translations, and three one-byte files stand for the template, the
 * signed request and the letter. The first group covers what may be sent and how it is packed, the
 * second how a reply becomes marked, searchable rows.
 */
import { describe, expect, it } from 'vitest';
import type { SolicitudPDItem } from '../models/gestion';
import { canSend, directTollClass, directTollRows, directTollSearchText, sendingForm, templateDownload } from './direct-toll-rules';

const SPANISH: Record<string, string> = {
  '01DISD.TIP_SOLCOM_01': 'Iniciada',
  '01DISD.TIP_SOLCOM_02': 'Aplazada',
  '01DISD.TIP_SOLCOM_05': 'Aceptada',
  '01DISD.TIP_SOLCOM_06': 'Finalizada rechazada',
  '01DISD.TIP_SOLCOM_07': 'Finalizada',
  'GESTIONESCLIENTES.PENDIENTE': 'Pendiente de tratar',
  'ENVIODOCPD.MODIFCTO': 'Modificación de contrato',
  'ENVIODOCPD.GARANTESINCAMB': 'Cambio de garante sin cambios',
  'ENVIODOCPD.BAJACTO': 'Baja de contrato',
};
/**
 * Gives '' for a key without a text, which is what the rules take as no translation; such a key
 * can never match a state.
 */
const t = (key: string) => SPANISH[key] ?? '';
const file = (name: string) => new File(['x'], name);
const XLSX = file('plantilla.xlsx');
const SIGNED = file('firmada.pdf');
const LETTER = file('garante.pdf');

describe('direct-toll request', () => {
  // The letters say which files are held: T the template, S the signed request, L the letter. M1
  // and B1 need the first two, the other types all three.
  it.each([
    ['M1', 'template and signed request', 'TS', true],
    ['B1', 'template and signed request', 'TS', true],
    ['C1', 'template and signed request', 'TS', false],
    ['C2', 'all three', 'TSL', true],
    ['C2', 'no template', 'SL', false],
    ['M1', 'the signed request alone', 'S', false],
    ['C1', 'the letter alone', 'L', false],
  ])('%s with %s can be sent: %s', (tipo, _files, held, expected) => {
    // A file that is not held keeps its place as null, because the rule goes by position: 'SL'
    // gives [null, SIGNED, LETTER] and fails on the first.
    const files = [held.includes('T') ? XLSX : null, held.includes('S') ? SIGNED : null, held.includes('L') ? LETTER : null];
    expect(canSend(tipo, files)).toBe(expected);
  });

  it('names the downloads after the label in the language in use', () => {
    // The PDF form changes both the code and the file name, while the spreadsheet below keeps the
    // code as it is.
    expect(templateDownload('B1', 'Baja de contrato', 'pdf')).toMatchObject({
      tipo: 'B1_Plantilla',
      name: 'Baja de contrato_plantilla.pdf',
      mime: 'application/pdf',
    });
    expect(templateDownload('M1', 'Modificación de contrato', 'excel')).toMatchObject({ tipo: 'M1', name: 'Modificación de contrato.xlsx' });
  });

  it('sends the parts in their order; a type without a letter sends its part empty, even with a letter kept', () => {
    // Turns each part into its name and its file name, or its plain text, so that order and
    // content compare in one go.
    const parts = (form: FormData) => [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);
    expect(parts(sendingForm('C1', [XLSX, SIGNED, LETTER]))).toEqual([
      ['plantilla', 'plantilla.xlsx'],
      ['plantillaFirmada', 'firmada.pdf'],
      ['cartaGarante', 'garante.pdf'],
      ['tipoSolicitud', 'C1'],
    ]);
    // Index 2 is the letter's part. M1 needs no letter, so the kept file is dropped but the part
    // itself stays.
    expect(parts(sendingForm('M1', [XLSX, SIGNED, LETTER]))[2]).toEqual(['cartaGarante', '']);
  });
});

describe('direct-toll list', () => {
  // Case is ignored but the whole text must match, accents included. So 'Finalizáda' has no mark,
  // and 'Pendiente actuación' is not taken for 'Pendiente de tratar'.
  it.each([
    ['Iniciada', 'presentada'],
    ['PENDIENTE DE TRATAR', 'curso'],
    ['Aplazada', 'curso'],
    ['Aceptada', 'curso'],
    ['Finalizada', 'finalizada'],
    ['finalizada rechazada', 'rechazada'],
    ['Pendiente actuación', undefined],
    ['Finalizáda', undefined],
  ])('the state "%s" is marked %s', (estado, clase) => {
    expect(directTollClass(estado, t)).toBe(clase);
  });

  it('rows take the parsed date, the type label (empty for an unknown code) and their mark', () => {
    // C1 is a known type code and Z9 is not; the second row also has no date and a state without a
    // mark.
    const items: SolicitudPDItem[] = [
      { fecha: '14/11/2026', numInci: 'PD1', estado: 'Finalizada rechazada', tipo: 'Solicitud peaje directo', texto: 'C1', destiporecla: 'TIPPD' },
      { fecha: '', numInci: 'PD2', estado: 'Pendiente actuación', tipo: 'Solicitud peaje directo', texto: 'Z9', destiporecla: 'TIPPD' },
    ];
    const [first, second] = directTollRows(items, t);
    expect(first).toMatchObject({ texto: 'Cambio de garante sin cambios', clase: 'rechazada' });
    // Day 14 cannot be a month, so this proves that the day is read first.
    expect(first.fecha?.getDate()).toBe(14);
    expect(second).toMatchObject({ texto: '', fecha: null });
    // The field is left out altogether, not set to undefined.
    expect(second).not.toHaveProperty('clase');
    // The search text holds the date as the list shows it, so a user can search for what is on the
    // screen.
    expect(directTollSearchText(first)).toContain('14/11/2026');
    expect(directTollSearchText(first)).toContain('cambio de garante');
  });
});

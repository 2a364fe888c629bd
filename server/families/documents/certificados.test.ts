/*
 * Checks the certificates at two levels: the functions that build rows and PDF lines, called
 * directly with a fixed present day, and the routes, called with a signed-in session. The direct
 * calls settle ranges and formats, the routes settle dates, content type and access.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { certificateLines, certificateRows } from '../../data/certificates';
import { eachTestServer, signIn } from '../../testing';

const REST = '/consumidores/rest/';
let app: FastifyInstance;

eachTestServer((built) => ({ app } = built));

const get = (path: string, cookie: string) => app.inject({ method: 'GET', url: REST + path, headers: { cookie } });
/**
 * 30 December 2026, since Date.UTC counts months from 0. The day helper below takes months from 1,
 * as they are written.
 */
const NOW = new Date(Date.UTC(2026, 11, 30));
const day = (y: number, m: number, d: number) => new Date(Date.UTC(y, m - 1, d));

describe('certificates', () => {
  it.each([
    ['consumos', 6],
    ['lecturas', 6],
    ['facturacion', 8],
  ] as const)('%s rows have %i texts, one line a month whose last day is in the range', (kind, width) => {
    const rows = certificateRows(kind, 1000001, day(2026, 1, 1), day(2026, 6, 30), NOW);
    // January to June gives six month ends. Readings have three rows for each month, hence 18, and
    // the other kinds one.
    expect(rows.length).toBe(kind === 'lecturas' ? 18 : 6);
    expect(rows.every((r) => r.length === width)).toBe(true);
    expect(rows[0][0]).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
  });

  // The amount 205.5 becomes 205,50, while a figure that already has its comma, 12450,5, stays as
  // it is. The empty last text of the second row leaves no trailing gap.
  it('writes its PDF lines in Spanish formats, as the table shows them: days with slashes, figures with a decimal comma', () => {
    const lines = certificateLines('ES0031000000000001AA', '01-12-2026', '31-12-2026', [
      ['05.01.2027', 'FE26120001', 'Normal', '01.12.2026', '31.12.2026', '205.5', 'IVA 21%', '77.12'],
      ['31.12.2026', 'Contador electrónico', 'ZIV0000001', 'Activa P3', '12450,5', ''],
    ]);
    expect(lines).toEqual([
      'CUPS ES0031000000000001AA, del 01/12/2026 al 31/12/2026',
      '05/01/2027   FE26120001   Normal   01/12/2026   31/12/2026   205,50   IVA 21%   77,12',
      '31/12/2026   Contador electrónico   ZIV0000001   Activa P3   12450,5',
    ]);
  });

  it('gives nothing for a range of no whole month, a range after today, and a contract without certificates', () => {
    // From 1 to 5 March no month ends, so there is no row. The next range starts after the fixed
    // day, and the last case has a valid range but a contract with no certificates.
    expect(certificateRows('consumos', 1000001, day(2026, 3, 1), day(2026, 3, 5), NOW)).toEqual([]);
    expect(certificateRows('consumos', 1000001, day(2027, 1, 1), day(2027, 3, 31), NOW)).toEqual([]);
    expect(certificateRows('consumos', 2000003, day(2026, 1, 1), day(2026, 6, 30), NOW)).toEqual([]);
  });

  it('answers the list and the PDF for the session, and refuses bad dates and a missing session', async () => {
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    const list = await get('certificados/generarListaCertifFacturacion/01-01-2025/31-12-2025', cookie);
    expect(list.json().dataset).toHaveLength(12);
    const pdf = await get('certificados/exportarPdfCertifLecturas/01-01-2025/31-03-2025/true/', cookie);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // A PDF file starts with these five characters, which shows that the raw bytes arrive
    // unspoiled.
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // The first request has a session but a year-first date; the second has good dates but no
    // session. Each status therefore has a single cause.
    expect((await get('certificados/generarListaCertifConsumos/2025-01-01/31-12-2025', cookie)).statusCode).toBe(400);
    expect((await get('certificados/generarListaCertifConsumos/01-01-2025/31-12-2025', '')).statusCode).toBe(401);
  });
});

/*
 * Requests PDF downloads as signed-in demo users and checks that the replies are PDFs marked as
 * not to be stored. Every request signs in first and carries the resulting cookie.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { eachTestServer, signIn } from './testing';

const REST = '/consumidores/rest/';
let app: FastifyInstance;

eachTestServer((built) => ({ app } = built));

const get = async (path: string, user: string) => app.inject({ url: REST + path, headers: { cookie: await signIn(app, user) } });

/**
 * The cache header must match exactly, while the content type may carry parameters after the PDF
 * type.
 */
function expectUncachedPdf(res: { statusCode: number; headers: Record<string, unknown> }) {
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toContain('application/pdf');
  expect(res.headers['cache-control']).toBe('no-store');
}

describe('PDF downloads are never kept by a cache', () => {
  it.each([
    ['consumidor@vatelia.test', 'certificados/exportarPdfCertifConsumos/01-01-2025/31-03-2025/true/'],
    ['consumidor@vatelia.test', 'certificados/exportarPdfCertifLecturas/01-01-2025/31-03-2025/true/'],
    ['consumidor@vatelia.test', 'certificados/exportarPdfCertifFacturacion/01-01-2025/31-03-2025/true/'],
    ['consumidor@vatelia.test', 'gestiones/descarga/EXP-0001/TIPEXP'],
    // A consultant has the certificate pages the menu offers it, like any user.
    ['consultor@vatelia.test', 'certificados/exportarPdfCertifConsumos/01-01-2025/31-03-2025/true/'],
  ])('%s: %s', async (user, path) => {
    expectUncachedPdf(await get(path, user));
  });

  it('a bill', async () => {
    // The detail path needs two values from the user's own bill list, columns 5 and 6 of its first
    // row, so the list is read before the PDF is requested.
    const rows = (await get('facturaNew/listado/periodo/0/', 'consumidor@vatelia.test')).json<{ lista_facturas: string[][] }>().lista_facturas;
    expectUncachedPdf(await get(`facturaNew/detalle/${rows[0]?.[5]}/${rows[0]?.[6]}/true/`, 'consumidor@vatelia.test'));
  });
});

/*
 * Drives the bill routes and the contract menu over injected HTTP requests, with a new server for
 * each test. A test calls start, opens a session on the returned context and sends its cookie with
 * the requests. Bill rows are positional arrays, so the tests take the path segments for a file
 * from the same row the list returned. The menu tests first select a contract through its own
 * route and then read which entries are shown.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import type { StandInContext } from '../../context';
import { closeTestServers, openSession, testServer } from '../../testing';

/**
 * Set by start, so a test must await start before it calls list or injects a request.
 */
let app: FastifyInstance | undefined;

afterEach(closeTestServers);

const REST = '/consumidores/rest/';

async function start() {
  const built = await testServer();
  app = built.app;
  return built;
}

const signIn = (ctx: StandInContext, username: string) => openSession(ctx, username).cookie;

async function list(cookie: string) {
  const r = await app!.inject({ url: `${REST}facturaNew/listado/periodo/0/`, headers: { cookie } });
  expect(r.statusCode).toBe(200);
  return r.json() as { lista_facturas: unknown[][]; detalle_contrato: { indFraElectrn: string } };
}

describe('facturaNew', () => {
  it("lists the selected contract's bills newest first as positional rows, FACE ones among them", async () => {
    const { ctx } = await start();
    const body = await list(signIn(ctx, 'consumidor@vatelia.test'));
    expect(body.lista_facturas.length).toBeGreaterThan(12);
    // The skipped positions are 2 and 5; position 5 is used further down as the first path segment
    // of a PDF request.
    const [fecha, formato, , estado, importe, , codFactura, saldo] = body.lista_facturas[0];
    expect(fecha).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(formato).toBe('PDF');
    expect(estado).toBe('Pendiente');
    // The newest bill is pending, so its whole amount is still owed.
    expect(saldo).toBe(importe);
    expect(typeof codFactura).toBe('string');
    // Upper-casing lets either spelling pass here; the next check asks for the lower-case one,
    // which the XML route must accept too.
    expect(body.lista_facturas.map((r) => String(r[1]).toUpperCase())).toContain('FACE');
    expect(body.lista_facturas.map((r) => r[1])).toContain('face');
    expect(['S', 'N']).toContain(body.detalle_contrato.indFraElectrn);
  });

  it('answers a bill as a PDF and a FACE bill as XML text; other codes are refused', async () => {
    const { ctx } = await start();
    const cookie = signIn(ctx, 'consumidor@vatelia.test');
    const rows = (await list(cookie)).lista_facturas;
    // The second bill has to be a FACE one, or the XML request below would answer 404.
    const [pdfRow, faceRow] = [rows[0], rows[1]];
    const pdf = await app!.inject({ url: `${REST}facturaNew/detalle/${pdfRow[5]}/${pdfRow[6]}/true/`, headers: { cookie } });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // A PDF file begins with these five bytes.
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    const xml = await app!.inject({ url: `${REST}facturaNew/obtenerXML/${faceRow[6]}/`, headers: { cookie } });
    expect(xml.headers['content-type']).toContain('application/xml');
    expect(xml.body).toContain(`<InvoiceNumber>${faceRow[6]}</InvoiceNumber>`);
    // The code belongs to the user, so the bill is found and only its format leads to 404, not to
    // 403.
    const notFace = await app!.inject({ url: `${REST}facturaNew/obtenerXML/${pdfRow[6]}/`, headers: { cookie } });
    expect(notFace.statusCode).toBe(404);
    // Another user's bill code.
    const other = (await list(signIn(ctx, 'varios@vatelia.test'))).lista_facturas[0];
    // Both segments are a valid pair for the other user, so the 403 comes from the bill lookup in
    // this session's contract.
    const foreign = await app!.inject({ url: `${REST}facturaNew/detalle/${other[5]}/${other[6]}/true/`, headers: { cookie } });
    expect([foreign.statusCode, foreign.body]).toEqual([403, 'SRV_403']);
  });

  it('refuses consultants every bill file and lists nothing without a session', async () => {
    const { ctx } = await start();
    const cookie = signIn(ctx, 'consultor@vatelia.test');
    // The list itself still works for a consultant; only the file is refused.
    const row = (await list(cookie)).lista_facturas[0];
    const pdf = await app!.inject({ url: `${REST}facturaNew/detalle/${row[5]}/${row[6]}/true/`, headers: { cookie } });
    expect([pdf.statusCode, pdf.body]).toEqual([400, 'WU1']);
    const anonymous = await app!.inject({ url: `${REST}facturaNew/listado/periodo/0/` });
    expect(anonymous.statusCode).toBe(401);
  });
});

describe('menu of the selected contract', () => {
  const ids = async (cookie: string) => {
    const r = await app!.inject({ url: `${REST}menu/obtenerOpcMenu/false/18/`, headers: { cookie } });
    const shown: string[] = [];
    const present: string[] = [];
    const walk = (items: { id: string; mostrar: boolean; hijos: unknown[] }[]) =>
      items.forEach((i) => {
        present.push(i.id);
        if (i.mostrar) shown.push(i.id);
        // Children are walked even under an entry that is not shown, so each id is judged by its
        // own mostrar flag.
        walk(i.hijos as never);
      });
    walk(r.json().opcionesMenu);
    return { shown, present };
  };

  // Each row holds a contract code, the ids its menu must show and the ids it must not show.
  it.each([
    ['2000001', ['WTK_CONSUMO_FACTURA2'], ['WTK_CONSUMO_FACTURA_HIST', 'WTK_VALIDADO_AUTOCONSUMIDOR', 'WTK_AUTOCONSUMO']],
    ['2000006', ['WTK_CONSUMO_FACTURA2', 'WTK_VALIDADO_AUTOCONSUMIDOR', 'WTK_AUTOCONSUMO'], ['WTK_CONSUMO_FACTURA_HIST', 'WTK_AUTOCONSUMO_HIST']],
    ['2000004', ['WTK_CONSUMO_FACTURA_HIST'], ['WTK_CONSUMO_FACTURA2', 'WTK_VALIDADO_AUTOCONSUMIDOR']],
  ])('contract %s shows %j and not %j', async (code, shown, hidden) => {
    const { ctx } = await start();
    const cookie = signIn(ctx, 'varios@vatelia.test');
    // The choice is kept with the session, so the menu request must come after it and carry the
    // same cookie.
    await app!.inject({ url: `${REST}cto/seleccion/${code}`, headers: { cookie } });
    const menu = await ids(cookie);
    for (const id of shown) expect(menu.shown).toContain(id);
    // Passes both when the entry is absent and when it is present with mostrar false.
    for (const id of hidden) expect(menu.shown).not.toContain(id);
  });
});

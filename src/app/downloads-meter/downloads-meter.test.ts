/*
 * Checks the downloads area: reading the bulk file list, the date and reply rules of a request,
 * the web service calls, the power control switch states, holder ticking and the layout help. Many
 * cases call plain functions with a table of inputs and expected results. Those that send requests
 * use Angular's testing backend: a test subscribes, catches the request with expectOne and then
 * flushes a reply. Holder cases build fresh records, because ticking writes on the records
 * themselves.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CONTRACT_DATA_ROWS, F5D_ROWS, layoutTables, MAX_POWER_ROWS, P1D_ROWS } from './components/fichero-f5d-dialog/layout-tables';
import { DownloadCCService } from './download-cc.service';
import { cleanFileName, endBoundsAfterStart, judgeReplies, openingCalendar, spanOf, startBoundsAfterEnd } from './models/bulk-rules';
import { contractKindCode, fileLook, parseDownloadCC } from './models/download-cc-file';
import { HolderChoice, holderRowsPerPage, nextBlock, phoneRows, type ChoosableHolder } from './models/holder-choice';
import { panelOf } from './pages/reconnect-icp/reconnect-icp.page';
import { IcpStatus, icpStatusOf, ReconnectICPService, reconnectStatusOf } from './reconnect-icp.service';

describe('bulk file list', () => {
  it('crosses the two request fields and keeps the order', () => {
    const files = parseDownloadCC({
      ficheros: [
        {
          nomFichero: 'a.zip',
          fecDesde: '01/01/2025',
          fecHasta: '31/01/2025',
          codCliente: 'C1',
          codUsuario: 'U1',
          fehSolicitud: 1767000000001,
          fehSolicitudStr: '02/02/2025 09:00:00',
          tipSolicitud: 'C',
          estado: '01',
        },
        { nomFichero: '', tipSolicitud: 'P', estado: '09', fehSolicitud: 7 },
      ],
    });
    // The readable fehSolicitudStr becomes fehSolicitud, and the numeric fehSolicitud becomes
    // codSolicitud as text. The second record has no readable date, so its date is empty while its
    // code is still "7".
    expect(files.map((f) => [f.fehSolicitud, f.codSolicitud, f.nomFichero, f.estado, f.visible])).toEqual([
      ['02/02/2025 09:00:00', '1767000000001', 'a.zip', '01', false],
      ['', '7', '', '09', false],
    ]);
  });

  // A reply without an array under ficheros counts as an empty list instead of throwing, even when
  // it is null or plain text.
  it.each([[{ ficheros: [] }], [{}], [null], ['texto'], [{ ficheros: 'x' }]])('gives no records for %j', (reply) => {
    expect(parseDownloadCC(reply)).toEqual([]);
  });

  // Just state 01 can be downloaded, and it shows the file's name instead of a translate key.
  // States in progress, 08 and 19, can be neither fetched nor deleted. The "toString" row makes
  // sure that a member every object inherits is not mistaken for a known state.
  it.each([
    ['01', 'name', true, true],
    ['04', 'DOWNCC.SINDATOS', false, true],
    ['08', 'DOWNCC.ENCURSO', false, false],
    ['19', 'DOWNCC.ENCURSO', false, false],
    ['09', 'DOWNCC.PENDIENTE', false, true],
    ['05', null, false, false],
    ['', null, false, false],
    ['toString', null, false, false],
  ])('state %j shows %j, download %s, delete %s', (estado, show, download, del) => {
    expect(fileLook(estado)).toEqual({ show, download, delete: del });
  });

  // TM needs the first kind without the second, TT needs both, and everything else falls back to
  // TG, a null reply included. In the row with texts, "N" does not count as having the second kind
  // although a non-empty text is truthy.
  it.each([
    [{ telemedidos: true, telegestionados: false }, 'TM'],
    [{ telemedidos: true, telegestionados: true }, 'TT'],
    [{ telemedidos: false, telegestionados: true }, 'TG'],
    [{ telemedidos: false, telegestionados: false }, 'TG'],
    [{ telemedidos: 'S', telegestionados: 'N' }, 'TM'],
    [{}, 'TG'],
    [null, 'TG'],
  ])('contract kinds %j give %s', (reply, code) => {
    expect(contractKindCode(reply)).toBe(code);
  });
});

describe('bulk request rules', () => {
  // 2024 is a leap year, so January 1 to January 1 is 366 days. The same day gives 0, and an end
  // before the start gives a negative span, which lets a caller notice the wrong order.
  it.each([
    ['01-01-2024', '01-01-2025', 366],
    ['01-01-2024', '02-01-2025', 367],
    ['01-03-2025', '01-03-2025', 0],
    // A clock change in between does not shorten the span.
    ['29-03-2025', '31-03-2025', 2],
    ['10-03-2025', '09-03-2025', -1],
  ])('from %s to %s spans %i calendar days', (a, b, days) => {
    expect(spanOf(a, b)).toBe(days);
  });

  it('opens both pickers on yesterday, five years back to today, day view only', () => {
    // Months count from 0 in Date, so this is 30 December 2026 at noon. The hour is kept in the
    // expected day and minimum, so the comparison covers the time as well as the date.
    const now = new Date(2026, 11, 30, 12, 0);
    const data = openingCalendar(now);
    expect(data.selectedValueByDay).toEqual(new Date(2026, 11, 29, 12, 0));
    expect(data.minAvailableDate).toEqual(new Date(2021, 11, 30, 12, 0));
    expect(data.maxAvailableDate).toEqual(now);
    expect(data.hiddenCalendarViews).toEqual(['week', 'byinvoice', 'betweendates', 'month', 'year', 'hour']);
  });

  // From 1 December 2024 the end may reach 2 December 2025, which is 366 days later. From 30
  // November 2026 that reach would pass the current day, so the maximum is the current moment,
  // noon included.
  it.each([
    ['two years back: a year on', new Date(2024, 11, 1), new Date(2025, 11, 2)],
    ['one month back: today', new Date(2026, 10, 30), new Date(2026, 11, 30, 12)],
  ])('a start %s bounds the end', (_name, start, max) => {
    expect(endBoundsAfterStart(start, new Date(2026, 11, 30, 12))).toEqual({ min: start, max });
  });

  it('an end day bounds the start to the year before it', () => {
    // 366 days before 1 March 2025 is 29 February 2024, so the two bounds allow the same longest
    // span.
    expect(startBoundsAfterEnd(new Date(2025, 2, 1))).toEqual({ min: new Date(2024, 1, 29), max: new Date(2025, 2, 1) });
  });

  // One reply that is not OK fails the whole request, and a later OK does not undo it. With
  // several failures the last message wins, "B" over "A"; a missing message or a null reply gives
  // an empty text.
  it.each([
    [[{ resultado: 'OK' }, { resultado: 'OK' }], { ok: true }],
    [[{ resultado: 'OK' }, { resultado: 'KO', mensaje: 'A' }, { resultado: 'KO', mensaje: 'B' }], { ok: false, message: 'B' }],
    [[{ resultado: 'KO', mensaje: 'A' }, { resultado: 'OK' }], { ok: false, message: 'A' }],
    [[{ resultado: 'KO' }], { ok: false, message: '' }],
    [[null], { ok: false, message: '' }],
  ])('replies %j give %j', (replies, outcome) => {
    expect(judgeReplies(replies)).toEqual(outcome);
  });

  // Separators and reserved characters each become an underscore, control characters vanish, and
  // dots at the start are dropped. So "../../etc/passwd" turns into ".._.._etc_passwd" and then
  // "_.._etc_passwd". A name with nothing left, such as "..", is saved as "descarga".
  it.each([
    ['CURVAS_20261229_0901_1.zip', 'CURVAS_20261229_0901_1.zip'],
    ['DATOS/C000102:2026.csv', 'DATOS_C000102_2026.csv'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['a\u0000b<>|?*"\\.csv', 'ab_______.csv'],
    ['..', 'descarga'],
    ['', 'descarga'],
  ])('file name %j is saved as %j', (name, saved) => {
    expect(cleanFileName(name)).toBe(saved);
  });
});

describe('bulk web service', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    return { service: TestBed.inject(DownloadCCService), http: TestBed.inject(HttpTestingController) };
  }

  it('sends each value as one segment, the codes joined by commas', () => {
    const { service, http } = setUp();
    service.generarSolicitudCC('12-01-2024', '11-01-2025', 'C', ['C1', 'C/2', 'C3']).subscribe();
    // expectOne matches the full address, so this fails if a slash in a code were left unescaped
    // or the commas were escaped.
    http.expectOne('/consumidores/rest/consumoMasivoCC/solicitar/12-01-2024/11-01-2025/C/C1,C%2F2,C3/').flush({ resultado: 'OK' });
  });

  it('deletes by the key as text and reads no reply; fetches a file name as one segment, as bytes', () => {
    const { service, http } = setUp();
    const done: unknown[] = [];
    // The key is passed as a number and must appear in the address with all its digits.
    service.deleteDescargas(1767000000001).subscribe((v) => done.push(v));
    const del = http.expectOne('/consumidores/rest/consumoMasivoCC/borrar/1767000000001/');
    expect([del.request.method, del.request.body]).toEqual(['POST', {}]);
    del.flush(null);
    expect(done).toEqual([false]);
    service.viewDescargas('DATOS/C000102:2026.csv').subscribe();
    const file = http.expectOne('/consumidores/rest/consumoMasivoCC/descarga/DATOS%2FC000102%3A2026.csv/');
    expect(file.request.responseType).toBe('arraybuffer');
  });
});

describe('power control switch', () => {
  // maximoConexionICP is judged by truthiness and comes first, so even the text "false" means the
  // daily limit, while "" and 0 let icp decide. icp is compared as exact text: "TRUE" and the
  // boolean true match nothing and end in CouldNotConnect.
  it.each([
    [{ maximoConexionICP: 'false', icp: 'true' }, IcpStatus.MaxDailyConnectionIntents],
    [{ maximoConexionICP: true }, IcpStatus.MaxDailyConnectionIntents],
    [{ maximoConexionICP: '', icp: 'true' }, IcpStatus.Connected],
    [{ maximoConexionICP: 0, icp: 'trueConectado' }, IcpStatus.Connected],
    [{ icp: 'trueCortadoSinReconex' }, IcpStatus.DesconectedCantReconnect],
    [{ icp: 'false' }, IcpStatus.DesconnectedByOverloadTryToReconnect],
    [{ icp: 'TRUE' }, IcpStatus.CouldNotConnect],
    [{ icp: true }, IcpStatus.CouldNotConnect],
    [{}, IcpStatus.CouldNotConnect],
    [null, IcpStatus.CouldNotConnect],
  ])('status reply %j is state %i', (reply, status) => {
    expect(icpStatusOf(reply)).toBe(status);
  });

  // success wins over maximoRearme when both are "true". Just the texts count: a boolean true in
  // either field is not recognised and leaves the state at Desconected.
  it.each([
    [{ success: 'true', maximoRearme: 'true' }, IcpStatus.Reconnected],
    [{ success: 'false', maximoRearme: 'true' }, IcpStatus.OverloadReconnect],
    [{ maximoRearme: true }, IcpStatus.Desconected],
    [{ success: true }, IcpStatus.Desconected],
    [{}, IcpStatus.Desconected],
  ])('reconnection reply %j is state %i', (reply, status) => {
    expect(reconnectStatusOf(reply)).toBe(status);
  });

  it('keeps the last state after a failed query', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    const service = TestBed.inject(ReconnectICPService);
    const http = TestBed.inject(HttpTestingController);
    service.getICPStatus().subscribe();
    http.expectOne('/consumidores/rest/rearmeICP/consultarEstado').flush({ icp: 'false' });
    // The empty error handler takes the 409; without one RxJS would report it as an unhandled
    // error outside the subscription.
    service.getICPStatus().subscribe({ error: () => undefined });
    const failed = http.expectOne('/consumidores/rest/rearmeICP/consultarEstado');
    expect(failed.request.body).toEqual({});
    failed.flush('STG', { status: 409, statusText: 'Conflict' });
    // Still the state set by the first reply, "false", so a failed query does not push the page to
    // another panel.
    expect(service.icpStatus).toBe(IcpStatus.DesconnectedByOverloadTryToReconnect);
  });

  // Nine states share four panels. Reaching the daily limit shows as unknown, like a failed
  // connection, whereas OverloadReconnect counts as disconnected.
  it.each([
    [IcpStatus.Loading, 'checking'],
    [IcpStatus.Connected, 'connected'],
    [IcpStatus.Reconnected, 'connected'],
    [IcpStatus.MaxDailyConnectionIntents, 'unknown'],
    [IcpStatus.CouldNotConnect, 'unknown'],
    [IcpStatus.DesconectedCantReconnect, 'disconnected'],
    [IcpStatus.DesconnectedByOverloadTryToReconnect, 'disconnected'],
    [IcpStatus.Desconected, 'disconnected'],
    [IcpStatus.OverloadReconnect, 'disconnected'],
  ])('state %i shows the %s panel', (status, panel) => {
    expect(panelOf(status)).toBe(panel);
  });
});

describe('holder choice', () => {
  // A function, not a constant, so that ticks left by one test cannot reach the next.
  const holders = (): ChoosableHolder[] =>
    ['A', 'B', 'C', 'D'].map((c) => ({ codCliente: c, nif: `${c}1`, nombre: `Titular ${c}`, email: `${c.toLowerCase()}@x.es` }));

  it('hands on the codes in the order they were ticked', () => {
    const list = holders();
    const choice = new HolderChoice();
    choice.selectOne(list[0], true);
    choice.selectOne(list[1], true);
    // Unticking A removes its code and leaves B in front; C is then added at the end, so the order
    // is that of ticking, not of the list.
    choice.selectOne(list[0], false);
    expect(choice.clienteList).toEqual(['B']);
    choice.selectOne(list[2], true);
    expect(choice.clienteList).toEqual(['B', 'C']);
    expect(list.map((h) => !!h.checked)).toEqual([false, true, true, false]);
  });

  it('select all takes every holder in list order; unticking it empties the choice', () => {
    const list = holders();
    const choice = new HolderChoice();
    // C is ticked first on purpose: selecting all must neither keep it in front nor add it twice.
    // The choice becomes A, B, C, D, and unticking B leaves A, C, D.
    choice.selectOne(list[2], true);
    choice.selectAll(list, true);
    choice.selectOne(list[1], false);
    expect(choice.clienteList).toEqual(['A', 'C', 'D']);
    choice.selectAll(list, false);
    // Both the codes and the marks on the records must be gone, since the two are kept side by
    // side.
    expect([choice.empty, list.some((h) => h.checked)]).toEqual([true, false]);
  });

  it('a phone search without a match draws from the whole list, in blocks of ten', () => {
    // Odd positions get "Impar", which makes 12 matches among 25 holders. The lower-case search
    // text still finds them, so names are compared without regard to case.
    const many = Array.from({ length: 25 }, (_, i) => ({ codCliente: `C${i}`, nombre: i % 2 ? 'Impar' : 'Par' }));
    expect(phoneRows(many, 'nadie')).toHaveLength(25);
    const first = nextBlock(phoneRows(many, 'impar'), 0, many.length);
    expect([first.rows.length, first.count, first.rows[0].codCliente]).toEqual([10, 10, 'C1']);
    const second = nextBlock(phoneRows(many, 'impar'), first.count, many.length);
    // The two remaining matches are drawn, yet the count moves on by a full block to 20: it is a
    // position limited by the list length of 25, not by the 12 matches.
    expect([second.rows.length, second.count]).toEqual([2, 20]);
    // From 20 the next block would end at 30, so the count stops at 25.
    expect(nextBlock(many, 20, many.length)).toMatchObject({ count: 25 });
  });

  // 1200 belongs to the wide range: there a page holds 5 holders, one pixel less gives 15.
  it.each([
    [1300, 5],
    [1200, 5],
    [1199, 15],
    [800, 15],
  ])('at %i px a page holds %i holders', (width, rows) => {
    expect(holderRowsPerPage(width)).toBe(rows);
  });
});

describe('file layout help', () => {
  // Kind C splits its rows over two tables, 12 for TG and 21 for TM, as the contract kinds allow.
  // P and D fill the main table whatever the contract kinds are.
  it.each([
    ['C', 'TT', 0, 12, 21],
    ['C', 'TG', 0, 12, 0],
    ['C', 'TM', 0, 0, 21],
    ['C', undefined, 0, 0, 0],
    ['P', 'TT', 3, 0, 0],
    ['D', 'TM', 44, 0, 0],
    ['X', 'TT', 0, 0, 0],
  ])('kind %s with contracts %s: %i, %i and %i rows', (kind, kinds, main, tg, tm) => {
    const t = layoutTables(kind, kinds);
    expect([t.dataSource.length, t.TG.length, t.TM.length]).toEqual([main, tg, tm]);
  });

  it('uses the description keys the tables name, else the label key with its suffix', () => {
    expect(F5D_ROWS[0]).toEqual({ cabecera: 'BATCH-CC-MASIVO.F5DCUPS', descripcion: 'BATCH-CC-MASIVO.F5DCUPSDESC' });
    expect(P1D_ROWS.filter((r) => r.descripcion.endsWith('DES')).map((r) => r.descripcion)).toEqual([
      'BATCH-CC-MASIVO.P1DTIPOMEDDES',
      'BATCH-CC-MASIVO.P1DFLAGIVDES',
      'BATCH-CC-MASIVO.P1DESTAIDES',
    ]);
    // This pair names a description key with PM twice, so adding the suffix to the label would
    // give a different key.
    expect(MAX_POWER_ROWS[2]).toEqual({ cabecera: 'BATCH-CC-MASIVO.PMVALMAX', descripcion: 'BATCH-CC-MASIVO.PMPMVALMAXDESC' });
    // Index 43 is the last of the 44 contract rows, whose prefix and suffix differ from those of
    // the other tables.
    expect(CONTRACT_DATA_ROWS[43]).toEqual({ cabecera: 'BATCH-SIPS.BONOSOCIAL', descripcion: 'BATCH-SIPS.BONOSOCIALDS' });
  });
});

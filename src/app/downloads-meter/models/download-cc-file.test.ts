/*
 * Pins how server replies become list records, state looks and contract kind codes. Each case
 * hands a literal reply or state to a pure function and compares the plain result, so no Angular
 * set-up is needed.
 */
import { contractKindCode, fileLook, parseDownloadCC } from './download-cc-file';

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
    // The numeric `fehSolicitud` comes out as the text key `codSolicitud`; the second record has
    // no `fehSolicitudStr`, so its display text is empty.
    expect(files.map((f) => [f.fehSolicitud, f.codSolicitud, f.nomFichero, f.estado, f.visible])).toEqual([
      ['02/02/2025 09:00:00', '1767000000001', 'a.zip', '01', false],
      ['', '7', '', '09', false],
    ]);
  });

  it.each([[{ ficheros: [] }], [{}], [null], ['texto'], [{ ficheros: 'x' }]])('gives no records for %j', (reply) => {
    expect(parseDownloadCC(reply)).toEqual([]);
  });

  // 'toString' is a name every plain object inherits: indexing the table without an own-property
  // check would return a function instead of the empty look.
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

  // Text flags count too: 'S' is yes and 'N' is no, which gives TM; with neither flag set the code
  // is TG.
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

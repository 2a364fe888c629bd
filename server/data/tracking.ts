/**
 * The tracked items of each demo user (claims, retailer requests, new-supply files, self-consumption
 * requests, web queries) with their details and documents. Claims and queries filed through the claim
 * forms join the filer's list as they are filed.
 */
import type { ClaimsData, FiledClaim } from './claims';

/**
 * One step of an item's progress. `done` and `open` build the two shapes in use: a completed step
 * with its date, or a coming one with an empty date and both flags false. A completed step with
 * `favorable` false marks a refusal, as in the seeded self-consumption request.
 */
export interface TrackedState {
  estado: string;
  fecha: string;
  completado: boolean;
  favorable: boolean;
}

/**
 * A document is kept as its text, not as PDF bytes.
 */
export interface TrackedDocument {
  codDocumento: string;
  tipoDocumentoGestion: string;
  nombre: string;
  /** Lines of the one-page PDF the download answers. */
  lines: string[];
}

/**
 * The outer fields feed the list row and `detail` feeds the detail reply. `documents` goes into
 * neither of them.
 */
export interface TrackedItem {
  tipo: string;
  /**
   * Text as DD/MM/YYYY, or empty when the item has none. Nothing here parses it or sorts by it.
   */
  fecha: string;
  fechaFin: string;
  /**
   * Identifies the item only together with `destiporecla`: `findTracked` compares both.
   */
  numInci: string;
  estado: string;
  /**
   * Type code paired with `tipo`: TIPREC for claims, TIPCOM for retailer requests, TIPEXP for
   * new-supply files, TIPAUT for self-consumption and TIPCONS for web queries.
   */
  destiporecla: string;
  esPeajeDirecto: boolean;
  /** A web query's own text. */
  texto?: string;
  detail: {
    codTipReclamacion: string;
    codSubTipoReclamacion: string;
    desTipoReclamacion: string;
    desSubTipoReclamacion: string;
    favorable: boolean;
    /**
     * Present only when there is something to tell, such as the reason for a refusal; the detail
     * reply turns its absence into null.
     */
    mensaje?: string;
    reclamante: string;
    tipViaEntrada: string;
    texAperturaReclamacion: string;
    texContestacionReclamacion: string;
    /**
     * Oldest step first, with the steps still to come at the end.
     */
    listaEstados: TrackedState[];
  };
  documents: TrackedDocument[];
}

/**
 * Items by username. Claims from `ClaimsData` are not copied in here: `trackedItems` joins them at
 * each read.
 */
export type TrackingData = Map<string, TrackedItem[]>;

/**
 * Favourable unless told otherwise; pass false as the third argument for a step that ended in a
 * refusal.
 */
const done = (estado: string, fecha: string, favorable = true): TrackedState => ({ estado, fecha, completado: true, favorable });
const open = (estado: string): TrackedState => ({ estado, fecha: '', completado: false, favorable: false });

/**
 * Builds a complete item from the few fields that matter, so that the replies find a value for
 * each required field. Four fields have no sensible default and must be given; the rest fall back
 * to empty text, false or an empty list.
 */
function item(
  over: Partial<TrackedItem> & Pick<TrackedItem, 'tipo' | 'numInci' | 'estado' | 'destiporecla'>,
  detail: Partial<TrackedItem['detail']> = {},
): TrackedItem {
  // Order matters: the defaults come first so that `over` can replace them, and `detail` comes
  // last. A `detail` passed inside `over` would therefore be lost; it has to go in the second
  // argument, where it is merged field by field.
  return {
    fecha: '',
    fechaFin: '',
    esPeajeDirecto: false,
    documents: [],
    ...over,
    detail: {
      codTipReclamacion: '',
      codSubTipoReclamacion: '',
      desTipoReclamacion: '-',
      desSubTipoReclamacion: '',
      favorable: false,
      reclamante: '',
      tipViaEntrada: '',
      texAperturaReclamacion: '',
      texContestacionReclamacion: '',
      listaEstados: [],
      ...detail,
    },
  };
}

function doc(codDocumento: string, tipoDocumentoGestion: string, nombre: string, lines: string[]): TrackedDocument {
  return { codDocumento, tipoDocumentoGestion, nombre, lines };
}

/**
 * consumidor@vatelia.test: six items of every kind (two pages), one with documents, a retailer request with
 * its closing text, a refused self-consumption request and a web query. varios@vatelia.test: its two claims,
 * a direct-toll termination (last row, so the direct-toll subtitle) and an item without a state.
 */
export function createTracking(): TrackingData {
  // The rows run from newest to oldest. The self-consumption request has no opening date and takes
  // its place by its end date, 30/07/2026, between 15/09 and 05/06.
  const consumer: TrackedItem[] = [
    item(
      { tipo: 'Reclamación', fecha: '12/12/2026', numInci: '2026000063', estado: 'EN ANÁLISIS', destiporecla: 'TIPREC' },
      {
        codTipReclamacion: '05',
        codSubTipoReclamacion: '021',
        desTipoReclamacion: 'Calidad de suministro',
        desSubTipoReclamacion: 'Interrupciones del suministro',
        reclamante: 'Lucía Martín',
        tipViaEntrada: 'Área de clientes',
        texAperturaReclamacion: 'Desde el día 10 se corta la luz varias veces al día en mi vivienda de la Avenida del Puerto 29.',
        listaEstados: [done('Presentada', '12/12/2026'), done('En análisis', '14/12/2026'), open('Contestada'), open('Finalizada')],
      },
    ),
    item(
      { tipo: 'Solicitud de tu comercializadora', fecha: '02/11/2026', numInci: '2026C00012', estado: 'Finalizada', destiporecla: 'TIPCOM' },
      {
        desSubTipoReclamacion: 'Cambio Empresa Comercializadora',
        favorable: true,
        listaEstados: [done('Iniciada', '02/11/2026'), done('Aceptada', '04/11/2026'), done('Finalizada', '20/11/2026')],
      },
    ),
    item(
      {
        tipo: 'Expediente de nuevo suministro',
        fecha: '15/09/2026',
        numInci: '9123456780',
        estado: 'Abierta',
        destiporecla: 'TIPEXP',
        documents: [
          doc('EXP-0001', 'TIPEXP', 'Condiciones técnico-económicas', [
            'Expediente 9123456780',
            'Condiciones técnico-económicas del nuevo suministro.',
            'Potencia solicitada: 5,75 kW.',
          ]),
          doc('EXP-0002', 'TIPEXP', 'Presupuesto de acometida', ['Expediente 9123456780', 'Presupuesto de la acometida: 1.240,00 €.']),
        ],
      },
      {
        desSubTipoReclamacion: 'Alta Nuevo Suministro',
        listaEstados: [
          done('Solicitud recibida', '15/09/2026'),
          done('Documentación revisada', '22/09/2026'),
          done('Condiciones enviadas', '06/10/2026'),
          done('Condiciones aceptadas', '18/10/2026'),
          open('Obra en ejecución'),
        ],
      },
    ),
    item(
      { tipo: 'Solicitud de autoconsumo', fecha: '', fechaFin: '30/07/2026', numInci: 'AUT2026001', estado: 'Cerrada', destiporecla: 'TIPAUT' },
      {
        desSubTipoReclamacion: 'Alta de autoconsumo',
        mensaje: 'La potencia de la instalación declarada no coincide con la del certificado del instalador.',
        listaEstados: [done('Recibida', '01/07/2026'), done('Revisión técnica', '30/07/2026', false)],
      },
    ),
    item({
      tipo: 'Consulta web',
      fecha: '05/06/2026',
      numInci: '2026000070',
      estado: 'CERRADA',
      destiporecla: 'TIPCONS',
      texto: '¿Cuándo van a cambiar el contador de mi vivienda por uno digital?',
    }),
    item(
      {
        tipo: 'Reclamación',
        fecha: '10/03/2026',
        numInci: '2026000019',
        estado: 'FINALIZADA',
        destiporecla: 'TIPREC',
        documents: [
          doc('REC-0019', 'TIPREC', 'Carta de respuesta', [
            'Reclamación 2026000019',
            'Hemos revisado la lectura del contador y corregido la factura de febrero.',
          ]),
        ],
      },
      {
        codTipReclamacion: '02',
        codSubTipoReclamacion: '003',
        desTipoReclamacion: 'Facturación',
        desSubTipoReclamacion: 'Lectura del contador',
        favorable: true,
        reclamante: 'Lucía Martín',
        tipViaEntrada: 'Teléfono',
        texAperturaReclamacion: 'La lectura de febrero es muy superior a mi consumo habitual.',
        texContestacionReclamacion: 'Hemos comprobado la lectura y corregido la factura. Recibirás el abono en la próxima.',
        listaEstados: [done('Presentada', '10/03/2026'), done('En análisis', '12/03/2026'), done('Contestada', '25/03/2026'), done('Finalizada', '26/03/2026')],
      },
    ),
  ];
  // These rows are not in date order, and the position of the last one matters. The item with
  // state "-" passes no detail, so its detail reply consists of the defaults of `item`, with an
  // empty list of steps.
  const several: TrackedItem[] = [
    item(
      { tipo: 'Reclamación', fecha: '20/10/2026', numInci: '2026000041', estado: 'PRESENTADA', destiporecla: 'TIPREC' },
      {
        desTipoReclamacion: 'Contratación',
        desSubTipoReclamacion: 'Datos del contrato',
        reclamante: 'Andrés Ibáñez',
        tipViaEntrada: 'Área de clientes',
        listaEstados: [done('Presentada', '20/10/2026')],
      },
    ),
    item(
      { tipo: 'Reclamación', fecha: '28/10/2026', numInci: '2026000057', estado: 'CONTESTADA', destiporecla: 'TIPREC' },
      {
        desTipoReclamacion: 'Facturación',
        desSubTipoReclamacion: 'Importe facturado',
        reclamante: 'Andrés Ibáñez',
        tipViaEntrada: 'Área de clientes',
        texContestacionReclamacion: 'El importe corresponde a la regularización de las lecturas estimadas.',
        listaEstados: [done('Presentada', '28/10/2026'), done('Contestada', '05/11/2026')],
      },
    ),
    item({ tipo: 'Solicitud de tu comercializadora', fecha: '01/08/2026', numInci: '2026C00004', estado: '-', destiporecla: 'TIPCOM' }),
    item(
      {
        tipo: 'Solicitud de tu comercializadora',
        fecha: '14/09/2026',
        numInci: '2026C00009',
        estado: 'Finalizada',
        destiporecla: 'TIPCOM',
        esPeajeDirecto: true,
      },
      { desSubTipoReclamacion: 'Baja Suministro', favorable: true, listaEstados: [done('Iniciada', '14/09/2026'), done('Finalizada', '30/09/2026')] },
    ),
  ];
  // The arrays are built anew on each call, so two states never share items. A user without an
  // entry here simply has no seeded items.
  return new Map([
    ['consumidor@vatelia.test', consumer],
    ['varios@vatelia.test', several],
  ]);
}

/**
 * Uses the server's local time zone. Months count from 0 in JavaScript, hence the + 1: 5 March
 * 2026 gives "05/03/2026".
 */
function today(): string {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

/** A claim or query filed through the claim forms, as its filer's list shows it. */
export function filedItem(claim: FiledClaim, fecha = today()): TrackedItem {
  // Only the form value "query" makes a web query; any other form is shown as a claim.
  const query = claim.form === 'query';
  // A query carries its description twice, as `texto` for the list and as the opening text for the
  // detail. A claim gets no `texto`, and its opening text falls back to `detalle` only when
  // `descripcion` is absent: an empty description is kept as it is. The type codes are copied, but
  // their descriptions keep the defaults of `item`.
  return item(
    {
      tipo: query ? 'Consulta web' : 'Reclamación',
      fecha,
      numInci: claim.ref,
      estado: 'PRESENTADA',
      destiporecla: query ? 'TIPCONS' : 'TIPREC',
      ...(query ? { texto: claim.fields['descripcion'] ?? '' } : {}),
    },
    {
      codTipReclamacion: claim.tipo,
      codSubTipoReclamacion: claim.subTipo,
      reclamante: claim.fields['nombre'] ?? '',
      tipViaEntrada: 'Área de clientes',
      texAperturaReclamacion: claim.fields['descripcion'] ?? claim.fields['detalle'] ?? '',
      listaEstados: [done('Presentada', fecha)],
    },
  );
}

/** A new-supply file registered through the wizard, as its applicant's list shows it. */
export function supplyFileItem(numero: string, fecha = today()): TrackedItem {
  // Starts with the first step completed and two still open. It only returns the item; putting it
  // in a user's list is up to the caller.
  return item(
    { tipo: 'Expediente de nuevo suministro', fecha, numInci: numero, estado: 'Abierta', destiporecla: 'TIPEXP' },
    {
      desSubTipoReclamacion: 'Alta Nuevo Suministro',
      listaEstados: [done('Solicitud recibida', fecha), open('Documentación revisada'), open('Condiciones enviadas')],
    },
  );
}

/** The user's list: the seeded items, then what it filed through the forms, newest last. */
export function trackedItems(data: TrackingData, claims: ClaimsData, username: string): TrackedItem[] {
  // Filed claims are turned into items again on every call, so a change made to one of those items
  // is gone at the next read. Seeded items are the stored objects themselves, and a change to them
  // stays.
  const filed = claims.filed.filter((c) => c.username === username).map((c) => filedItem(c, today()));
  // Returns a new array, so adding to it does not touch the stored list. A user unknown to the map
  // gets just the filed claims, or an empty list.
  return [...(data.get(username) ?? []), ...filed];
}

/** The item with this reference and type code among the user's, or none. */
export function findTracked(data: TrackingData, claims: ClaimsData, username: string, numInci: string, destiporecla: string): TrackedItem | undefined {
  // Searches only this user's own list, so a reference belonging to somebody else gives undefined.
  // Seeded items come first and win if both values were ever repeated.
  return trackedItems(data, claims, username).find((i) => i.numInci === numInci && i.destiporecla === destiporecla);
}

/** The reply row of the list. */
export function listRow(i: TrackedItem): Record<string, string> {
  // Every value in a row is text, so the direct-toll flag goes out as "true" or "false", unlike in
  // the detail reply, where it stays a boolean. The `texto` key is left out when undefined, but an
  // empty text is still sent.
  return {
    tipo: i.tipo,
    fecha: i.fecha,
    fechaFin: i.fechaFin,
    numInci: i.numInci,
    estado: i.estado,
    destiporecla: i.destiporecla,
    esPeajeDirecto: String(i.esPeajeDirecto),
    ...(i.texto !== undefined ? { texto: i.texto } : {}),
  };
}

/** The detail reply. */
export function detailReply(i: TrackedItem): Record<string, unknown> {
  // Nearly everything comes from `detail`; the direct-toll flag is the one value taken from the
  // item itself.
  const d = i.detail;
  // `mensaje` becomes null because JSON would drop an undefined key. The steps are copied one by
  // one, so changing the reply cannot alter the stored item.
  return {
    codTipReclamacion: d.codTipReclamacion,
    codSubTipoReclamacion: d.codSubTipoReclamacion,
    desTipoReclamacion: d.desTipoReclamacion,
    desSubTipoReclamacion: d.desSubTipoReclamacion,
    esPeajeDirecto: i.esPeajeDirecto,
    favorable: d.favorable,
    mensaje: d.mensaje ?? null,
    reclamante: d.reclamante,
    tipViaEntrada: d.tipViaEntrada,
    texAperturaReclamacion: d.texAperturaReclamacion,
    texContestacionReclamacion: d.texContestacionReclamacion,
    listaEstados: d.listaEstados.map((s) => ({ ...s })),
  };
}

/*
 * Serves the direct-toll request cycle: a template to fill in, the sending of the completed files,
 * and the list and detail through which the user follows it. A sending is checked step by step and
 * then stored at the front of the shared `directToll.requests`, which the two reading routes
 * search by username or reference. The request type drives most of this, since it chooses the
 * template's columns and decides whether a guarantor letter must come or must stay out.
 */
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { GUARANTOR_TYPES, REQUEST_TYPES, fileKind, onDirectToll } from '../../data/direct-toll';
import { MAX_DOCUMENT_BYTES } from '../../data/registration';
import { templatePdf } from '../../data/templates';
import { readMultipart } from '../../multipart';
import { requireSession } from '../../session';

const GESTIONES = `${REST_PREFIX}gestiones/`;
const SOLICITUDES = `${REST_PREFIX}solicitudes/`;
/** The parts of a sending, in the order they must come. */
export const SENDING_PARTS = ['plantilla', 'plantillaFirmada', 'cartaGarante', 'tipoSolicitud'];
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The request template: one row a CUPS, with the type's columns. */
async function templateXlsx(tipo: string): Promise<Buffer> {
  // Imported inside the function, so the library is loaded when a spreadsheet is first asked for
  // and not when the server starts.
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  book.creator = 'Vatelia';
  const sheet = book.addWorksheet('Solicitud');
  sheet.addRow([`Solicitud de ${REQUEST_TYPES[tipo]}`]);
  sheet.addRow([]);
  // The first four columns are common to the types; the lines below append those of the given
  // type, so the header row must be added after them.
  const columns = ['CUPS', 'Titular', 'NIF/CIF', 'Fecha de efecto'];
  if (tipo === 'M1') columns.push('Potencia P1 (kW)', 'Potencia P2 (kW)', 'Tarifa');
  if (GUARANTOR_TYPES.includes(tipo)) columns.push('Garante', 'NIF/CIF del garante', 'Importe garantizado (€)');
  if (tipo === 'B1') columns.push('Motivo de la baja');
  // `addRow` returns the new row, so the bold font applies to the header row alone.
  sheet.addRow(columns).font = { bold: true };
  // Runs after the header row has been added, because the sheet has its full set of columns only
  // then.
  sheet.columns.forEach((c) => (c.width = 22));
  return Buffer.from(await book.xlsx.writeBuffer());
}

/**
 * The direct-toll requests: the templates of each type (gestiones/obtenerPlantilla, "M1" a
 * spreadsheet, "M1_Plantilla" the PDF to sign), the sending (gestiones/envioSolicitud, multipart in
 * a fixed order) and the list and detail of the user's requests (solicitudes/).
 */
export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${GESTIONES}obtenerPlantilla/:tipo/`, async (req, reply) => {
    // The session is needed only as a gate here, since templates are the same for each user.
    if (!requireSession(ctx.sessions, req, reply)) return;
    const { tipo } = req.params as { tipo: string };
    // "M1" gives code "M1" and an undefined form, hence the spreadsheet; "M1_Plantilla" gives the
    // form "Plantilla", hence the PDF. "M1_" gives an empty form, which is neither and gets the
    // 404.
    const [code, form] = tipo.split('_');
    if (!REQUEST_TYPES[code] || (form !== undefined && form !== 'Plantilla')) return reply.code(404).send({ mensaje: 'Plantilla desconocida.' });
    if (form) {
      return reply.type('application/pdf').send(await templatePdf(`PD_${code}`));
    }
    return reply.type(XLSX).send(await templateXlsx(code));
  });

  app.post(`${GESTIONES}envioSolicitud/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    // Checked before the body is read, so an account without a direct-toll contract gets 403
    // whatever it sends.
    if (!onDirectToll(ctx.state.contracts, session.username)) return reply.code(403).send('SRV_403');
    const parts = await readMultipart(req);
    if (!parts) return reply.code(400).send({ mensaje: 'Se esperaba un formulario multiparte.' });
    if (parts.oversized) return reply.code(413).send({ mensaje: 'El fichero supera el tamaño máximo permitido.' });
    // Comparing the joined names enforces both the set and the order: a letter that is not needed
    // must still have its part, in third place.
    if (parts.order.join(',') !== SENDING_PARTS.join(',')) return reply.code(400).send({ mensaje: `Partes no válidas: ${parts.order.join(', ')}.` });
    const tipo = parts.texts.get('tipoSolicitud') ?? '';
    if (!REQUEST_TYPES[tipo]) return reply.code(400).send({ mensaje: 'Tipo de solicitud desconocido.' });
    const plantilla = parts.files.get('plantilla');
    const firmada = parts.files.get('plantillaFirmada');
    const garante = parts.files.get('cartaGarante');
    // Pairs each file with the kind its content must have; the type may add the letter as a third
    // pair.
    const wanted: [typeof plantilla, 'excel' | 'pdf'][] = [
      [plantilla, 'excel'],
      [firmada, 'pdf'],
    ];
    // The guarantor letter goes with a change of guarantor; otherwise its part is an empty text.
    if (GUARANTOR_TYPES.includes(tipo)) wanted.push([garante, 'pdf']);
    else if (garante || parts.texts.get('cartaGarante') !== '') return reply.code(400).send({ mensaje: 'Esta solicitud no lleva carta de garante.' });
    // A part that came as text has no entry in `files` and fails as missing. The size bound is
    // exclusive, and the kind is judged from the bytes and not from the file name.
    for (const [file, kind] of wanted) {
      if (!file || file.data.length >= MAX_DOCUMENT_BYTES || fileKind(file.data) !== kind) {
        return reply.code(400).send({ mensaje: 'Uno de los ficheros no es válido.' });
      }
    }
    const data = ctx.state.directToll;
    // The number is taken only after the checks, so a refused sending uses none up. With the
    // counter at 102 the reference is PD2026000102 and the next one ends in 103. No await lies
    // between here and the insertion, so two sendings cannot interleave.
    const numInci = `PD2026000${data.nextRef++}`;
    const now = new Date();
    // Day, month and year in the server's local time. getMonth counts from zero, hence the + 1: 5
    // March 2026 gives 05/03/2026.
    const fecha = `${String(now.getDate()).padStart(2, '0')}/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;
    // Put in front, so the list is newest first without sorting. The steps still to come have an
    // empty date and are not completed. `parts` keeps a file's name or a text part's value, and
    // the file bytes are not stored.
    data.requests.unshift({
      username: session.username,
      numInci,
      fecha,
      texto: tipo,
      estado: 'Iniciada',
      estados: [
        { estado: 'Iniciada', fecha, completado: true, favorable: true },
        { estado: 'Aceptada', fecha: '', completado: false, favorable: false },
        { estado: 'Finalizada', fecha: '', completado: false, favorable: false },
      ],
      parts: parts.order.map((name) => [name, parts.files.get(name)?.filename ?? parts.texts.get(name) ?? '']),
    });
    // The message contains markup, so the page has to show it as HTML for the bold parts to
    // appear.
    return {
      mensaje: `Tu solicitud de <b>${REQUEST_TYPES[tipo]}</b> ha quedado registrada con la referencia <b>${numInci}</b>. Puedes seguirla en Seguimiento Solicitudes Peajes Directos.`,
    };
  });

  app.get(`${SOLICITUDES}getReclamaciones`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    // Filtering keeps the stored order, and the mapping leaves out the states, the parts and the
    // username.
    return ctx.state.directToll.requests
      .filter((r) => r.username === session.username)
      .map((r) => ({ fecha: r.fecha, numInci: r.numInci, estado: r.estado, tipo: 'Solicitud peaje directo', texto: r.texto, destiporecla: 'TIPPD' }));
  });

  app.get(`${SOLICITUDES}getDetalleGestiones/:codSolic`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    const { codSolic } = req.params as { codSolic: string };
    const found = ctx.state.directToll.requests.find((r) => r.numInci === codSolic);
    // An unknown reference and another user's get the same 403, so the answer does not tell
    // whether the reference exists.
    if (!found || found.username !== session.username) return reply.code(403).send('SRV_403');
    // The presence of the reason marks a rejection, so even an empty one would turn `favorable` to
    // false. Leave the field undefined on requests that are not refused.
    const refused = found.desRechazo !== undefined;
    return {
      codTipReclamacion: found.texto,
      codSubTipoReclamacion: '',
      desTipoReclamacion: '-',
      desSubTipoReclamacion: REQUEST_TYPES[found.texto] ?? '',
      esPeajeDirecto: true,
      favorable: !refused,
      mensaje: null,
      listaEstados: found.estados,
      desRechazo: found.desRechazo ?? '',
    };
  });
};

/*
 * Answers a signed-in user's questions about its tracked items and takes its public-administration
 * profile requests. The reading routes look the items up in the tracking and claims state under
 * the session's username, so ownership is settled by that lookup and not by the identifiers in the
 * path. The profile route runs one multipart body through a chain of checks, and the request
 * enters the shared state only after the last of them has passed.
 */
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { MAX_DOCUMENT_BYTES, uploadKind } from '../../data/registration';
import { simplePdf } from '../../data/templates';
import { detailReply, findTracked, listRow, trackedItems } from '../../data/tracking';
import { findUser } from '../../data/users';
import { readMultipart } from '../../multipart';
import { requireSession } from '../../session';

const BASE = `${REST_PREFIX}gestiones/`;

type ItemParams = { numRef: string; destiporecla: string };

/*
 * gestiones (tracking): the signed-in user's tracked items, the detail and documents of one of its own,
 * and a document's PDF. perfilAdministracion: the public-administration profile request (the address is
 * this stand-in's own choice; docs/demo-data.md names it). Test-mode setting `publicAdmin.refuse` (a message)
 * answers every valid request with `success` "false" and that message.
 */
export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${BASE}getGestiones`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    // Handing back `reply` without a body leaves the answer for a missing session to
    // requireSession.
    if (!session) return reply;
    return trackedItems(ctx.state.tracking, ctx.state.claims, session.username).map(listRow);
  });

  app.get(`${BASE}getDetalleGestiones/:numRef/:destiporecla`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return reply;
    const { numRef, destiporecla } = req.params as ItemParams;
    const found = findTracked(ctx.state.tracking, ctx.state.claims, session.username, numRef, destiporecla);
    return found ? detailReply(found) : reply.code(404).send({ mensaje: 'Gestión no encontrada.' });
  });

  app.get(`${BASE}getListFichReclamacion/:numRef/:destiporecla`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return reply;
    const { numRef, destiporecla } = req.params as ItemParams;
    const found = findTracked(ctx.state.tracking, ctx.state.claims, session.username, numRef, destiporecla);
    if (!found) return reply.code(404).send({ mensaje: 'Gestión no encontrada.' });
    // Copies three named fields, so the `lines` that the download route turns into a PDF stay out
    // of the list.
    return found.documents.map(({ codDocumento, tipoDocumentoGestion, nombre }) => ({ codDocumento, tipoDocumentoGestion, nombre }));
  });

  app.get(`${BASE}descarga/:codDoc/:destiporecla`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return reply;
    const { codDoc, destiporecla } = req.params as { codDoc: string; destiporecla: string };
    // Only a document of one of the user's own items.
    const doc = trackedItems(ctx.state.tracking, ctx.state.claims, session.username)
      .flatMap((i) => i.documents)
      .find((d) => d.codDocumento === codDoc && d.tipoDocumentoGestion === destiporecla);
    // A code that exists under another user ends here exactly as an unknown one does, because the
    // search never leaves this user's items.
    if (!doc) return reply.code(404).send({ mensaje: 'Documento no encontrado.' });
    return reply.type('application/pdf').send(await simplePdf(doc.nombre, doc.lines));
  });

  app.post(`${REST_PREFIX}perfilAdministracion/solicitarPerfil/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return reply;
    const parts = await readMultipart(req);
    if (!parts) return reply.code(400).send({ mensaje: 'Petición no válida.' });
    // A username with no user record gives undefined, which never equals the profile code, so it
    // is handled as a non-guest.
    const guest = findUser(ctx.state.users, session.username)?.perfilUsuarioCod === String(ctx.state.frontParams['codInvitadoProfile'] ?? 'INV');
    const type = parts.texts.get('type');
    // The expected part names depend on who asks and on `type`: a guest sends one file, type "0"
    // three, the others two. A non-guest with type "2" must therefore send exactly
    // type,file1,file2.
    const wanted = guest ? ['type', 'file1'] : type === '0' ? ['type', 'file1', 'file2', 'file3'] : ['type', 'file1', 'file2'];
    // A guest must still send the `type` part, but empty; leaving it out gives undefined and
    // fails.
    const typeOk = guest ? type === '' : ['0', '1', '2', '3'].includes(type ?? '');
    // The joined names are compared as one text, so a missing, extra, repeated or reordered part
    // fails. The last test catches a file name that arrived as a plain text part, and it is what
    // makes the `!` on the lookups below hold.
    if (!typeOk || parts.order.join(',') !== wanted.join(',') || wanted.slice(1).some((name) => !parts.files.has(name))) {
      return reply.code(400).send({ mensaje: `Partes no válidas: ${parts.order.join(',')}` });
    }
    const files = wanted.slice(1).map((name) => parts.files.get(name)!.data);
    // The bound is exclusive: a file of exactly MAX_DOCUMENT_BYTES is refused.
    if (parts.oversized || files.some((f) => f.length >= MAX_DOCUMENT_BYTES)) {
      return reply.code(400).send({ mensaje: 'El fichero supera el tamaño maximo permitido' });
    }
    if (files.some((f) => !uploadKind(f))) {
      return reply.code(400).send({ mensaje: 'El formato del archivo adjunto no está admitido' });
    }
    // Only a non-empty string refuses. This return comes before the push, so a refused request
    // leaves no record.
    const refused = ctx.control.settings.get('publicAdmin.refuse');
    if (typeof refused === 'string' && refused) {
      return { success: 'false', mensaje: refused };
    }
    // Keeps the names of the files and not their bytes; for a guest the stored type is the empty
    // text.
    ctx.state.publicAdminRequests.push({
      username: session.username,
      type: type ?? '',
      parts: parts.order,
      fileNames: wanted.slice(1).map((name) => parts.files.get(name)!.filename),
      at: new Date().toISOString(),
    });
    return { success: 'true' };
  });
};

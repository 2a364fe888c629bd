/*
 * Handles the sending of documents in two stages. Files are uploaded one at a time into a pending
 * list held under the user's name; a sending is then checked against the user's claims, connection
 * files or contract, takes the names of the pending files and empties the list. A refused sending
 * leaves the list as it was, so the user can correct the form without uploading again. Other
 * routes feed the form with its choices, and each route needs a session.
 */
import type { FastifyRequest } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../../context';
import { REST_PREFIX } from '../../control';
import { DOC_TYPES, PROVINCES, TOWNS } from '../../data/claims';
import { selectedContract } from '../../data/contracts';
import { MAX_DOCUMENT_BYTES, uploadKind } from '../../data/registration';
import { cappedList, cut, keepRecord, knownFields } from '../../data/records';
import { templatePdf } from '../../data/templates';
import { readMultipart } from '../../multipart';
import { requireSession } from '../../session';

/*
 * documentacion: the documents a signed-in user sends for a claim, a connection file or as an
 * essential-supply customer. Uploads are kept per user until the sending joins them; a removal
 * drops one by its name.
 */

const BASE = `${REST_PREFIX}documentacion/`;
/**
 * Checks the length only, 9 to 13 characters of any kind, which leaves room for a prefix or
 * spaces.
 */
const PHONE = /^.{9,13}$/;
const COMMENT_MAX = 250;
/** The members a sending of any kind carries; only these are kept. */
const SENDING_FIELDS = ['tipo', 'nif', 'origin', 'numrecla', 'expediente', 'tipoDoc', 'telefono1', 'telefono2', 'telefono3', 'cups', 'comentario'] as const;
/** Files one user may hold uploaded and not yet sent: a kind takes three at most. */
export const MAX_PENDING_UPLOADS = 10;
/** Longest file name kept, as most file systems take. */
const FILE_NAME_MAX = 255;

/**
 * The body as it arrives: no member has a checked type until it is read through text.
 */
type Body = Record<string, unknown>;

/**
 * Reads a member as text whatever its type: the number 600123456 gives "600123456", while null, an
 * object or a missing member gives an empty text. The checks below can therefore compare without
 * testing types first.
 */
function text(body: Body, name: string): string {
  const v = body[name];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/**
 * Tells three results apart: a file, 'oversized' when the multipart reader stopped at its limit,
 * and undefined when the body is not multipart or has no file in nombrefich. The size is looked at
 * first, since an oversized body may hold no usable file.
 */
async function readUpload(req: FastifyRequest): Promise<{ name: string; data: Buffer } | 'oversized' | undefined> {
  const parts = await readMultipart(req);
  if (parts?.oversized) return 'oversized';
  const file = parts?.files.get('nombrefich');
  return file ? { name: file.filename, data: file.data } : undefined;
}

/** Why a sending is refused, or undefined; the fields are those of its kind. */
function sendingRefusal(ctx: StandInContext, username: string, body: Body, holderDni: string, cups: string): string | undefined {
  // With 249 letters and one "<br/>" the raw text has 254 characters but counts as 250, so it
  // passes.
  const comentario = text(body, 'comentario');
  // Line breaks arrive as "<br/>" and count as one character.
  if (comentario.replace(/<br\/>/g, '\n').length > COMMENT_MAX) return 'Comentario demasiado largo.';
  // The origin and the holder's document are checked for every kind, before the fields of that
  // kind. Both ignore case.
  if (text(body, 'origin').toLowerCase() !== username.toLowerCase()) return 'Origen no válido.';
  if (text(body, 'nif').toUpperCase() !== holderDni.toUpperCase()) return 'Documento del titular no válido.';
  switch (text(body, 'tipo')) {
    case 'REC':
      // The claim must be one of the user's own; a user with no claims has an empty list, so any
      // number is refused.
      return (ctx.state.claims.claimRefs.get(username) ?? []).includes(text(body, 'numrecla')) ? undefined : 'Reclamación desconocida.';
    case 'EXP':
      // A connection file needs two things, a reference of the user's own and a document type from
      // the list offered to the form.
      if (!(ctx.state.claims.connectionFiles.get(username) ?? []).includes(text(body, 'expediente'))) return 'Expediente desconocido.';
      return DOC_TYPES.includes(text(body, 'tipoDoc')) ? undefined : 'Tipo de documento desconocido.';
    case 'CLI': {
      // The first two phones are required, and the third is checked only when it is filled in.
      const phones = [text(body, 'telefono1'), text(body, 'telefono2')];
      const third = text(body, 'telefono3');
      if (!phones.every((p) => PHONE.test(p)) || (third !== '' && !PHONE.test(third))) return 'Teléfono no válido.';
      return text(body, 'cups').toUpperCase() === cups.toUpperCase() ? undefined : 'CUPS no válido.';
    }
    default:
      return 'Tipo de envío desconocido.';
  }
}

export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${BASE}obtener`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    const contract = selectedContract(ctx.state.contracts, session);
    return {
      envioDoc: { strCodUsuWEB: session.username, strCups: String(contract?.row['cups'] ?? '') },
      listaCodTipoDcoWtg: DOC_TYPES.map((t, i) => ({ val: String(i + 1), text: t })),
      comboProvincia: PROVINCES,
    };
  });

  app.get(`${BASE}getReclamaciones/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    return ctx.state.claims.claimRefs.get(session.username) ?? [];
  });

  app.get(`${BASE}getExpedientes/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    return ctx.state.claims.connectionFiles.get(session.username) ?? [];
  });

  app.get(`${BASE}obtenerPoblaciones/:province`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    // An unknown province gives an empty list, not an error.
    return TOWNS[(req.params as { province: string }).province] ?? [];
  });

  app.post(`${BASE}cargar`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    const upload = await readUpload(req);
    // A file that is too large is a normal answer with a flag, status 200, whether the multipart
    // reader or the length check below finds it. Only a missing file or a format not admitted
    // gives 400.
    if (upload === 'oversized') return { ficheroMuyGrande: true };
    if (!upload) return reply.code(400).send({ mensaje: 'Falta nombrefich.' });
    // A file of exactly MAX_DOCUMENT_BYTES is already too large.
    if (upload.data.length >= MAX_DOCUMENT_BYTES) return { ficheroMuyGrande: true };
    // The kind is judged from the bytes alone; the file name has no part in it.
    if (!uploadKind(upload.data)) return reply.code(400).send({ mensaje: 'El formato del archivo adjunto no está admitido' });
    // The name is cut before the comparison, so a long name uploaded twice matches the one already
    // stored. The new file then replaces the old one and takes the last place in the list.
    const name = cut(upload.name, FILE_NAME_MAX);
    const list = (ctx.state.claims.uploads.get(session.username) ?? []).filter((u) => u.name !== name);
    // Only the name and the size are kept; the content is dropped once it has been checked.
    ctx.state.claims.uploads.set(session.username, cappedList(list, { name, bytes: upload.data.length }, MAX_PENDING_UPLOADS));
    return { ficheroMuyGrande: false };
  });

  app.post(`${BASE}eliminar`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    const name = text((req.body ?? {}) as Body, 'nomArchivo');
    const list = ctx.state.claims.uploads.get(session.username) ?? [];
    // Stores a new list without that name. A name that is not in the list changes nothing, and the
    // answer is the same.
    ctx.state.claims.uploads.set(
      session.username,
      list.filter((u) => u.name !== name),
    );
    return {};
  });

  app.post(`${BASE}enviar`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    const body = req.body;
    // An array is also an object in JavaScript, so it needs its own test.
    if (!body || typeof body !== 'object' || Array.isArray(body)) return reply.code(400).send({ mensaje: 'Petición no válida.' });
    const contract = selectedContract(ctx.state.contracts, session);
    const holderDni = String(contract?.detalle['numDniNifCif_00'] ?? '');
    const refusal = sendingRefusal(ctx, session.username, body as Body, holderDni, String(contract?.row['cups'] ?? ''));
    // A refusal by the rules has status 200 with a message for the user; 400 is kept for a body
    // that is not an object.
    if (refusal) return { estado: 'no_enviado', mensaje: refusal };
    // Must be read before the pending list is deleted below. A sending with no pending files is
    // accepted with an empty list.
    const documents = (ctx.state.claims.uploads.get(session.username) ?? []).map((u) => u.name);
    const sending = { username: session.username, request: knownFields(body as Body, SENDING_FIELDS), documents };
    // The last argument picks out this user's records, so that the limit is counted for each user
    // and not over all sendings.
    keepRecord(ctx.state.claims.sendings, sending, (s) => s.username === session.username);
    // Clears the list so that the next sending does not carry these files again.
    ctx.state.claims.uploads.delete(session.username);
    return { estado: 'enviado' };
  });

  app.get(`${BASE}obtenerPlantilla/:flag/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    // The same template is sent whatever the flag in the path.
    return reply.type('application/pdf').send(await templatePdf('MEDICO'));
  });
};

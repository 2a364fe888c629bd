import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../../context';
import { REST_PREFIX } from '../../control';
import { CONTRACT_HOLDER_DNI, type ClaimForm, claimFormOf, fileMatches, layoutOf, takeReference } from '../../data/claims';
import { accessibleCodes } from '../../data/contracts';
import { MAX_DOCUMENT_BYTES, findSupply, uploadKind } from '../../data/registration';
import { cappedList, cut, keepRecord } from '../../data/records';
import { templatePdf } from '../../data/templates';
import { readMultipart } from '../../multipart';
import type { Session } from '../../session';

/*
 * reclamaciones: the one multipart submission of every claim, query, petition and damage notice, and
 * the authorisation templates. Guests and signed-in users both send; the part layout says which form
 * it came from. Test-mode setting `claims.salida` answers every valid submission with that value.
 */

interface Submission {
  fields: Record<string, string>;
  order: string[];
  file?: Buffer;
  /** `nombreFich` came as a text part (no attachment): it must be empty. */
  emptyFileText?: string;
  oversized?: boolean;
}

async function readSubmission(req: FastifyRequest): Promise<Submission | undefined> {
  const parts = await readMultipart(req);
  if (!parts) return undefined;
  const fields = Object.fromEntries([...parts.texts].filter(([name]) => name !== 'nombreFich'));
  return { fields, order: parts.order, file: parts.files.get('nombreFich')?.data, emptyFileText: parts.texts.get('nombreFich'), oversized: parts.oversized };
}

/** The attachment's fault, or undefined when it may be kept (none, or a picture or PDF below 5 MB). */
function attachmentFault(s: Submission): string | undefined {
  if (s.oversized || (s.file && s.file.length >= MAX_DOCUMENT_BYTES)) return 'El fichero supera el tamaño maximo permitido';
  if (s.file && !uploadKind(s.file)) return 'El formato del archivo adjunto no está admitido';
  if (!s.file && s.emptyFileText !== '') return 'Falta nombreFich.';
  return undefined;
}

/** Identity numbers the company knows as customers: demo users, contract holders, registrable supplies. */
function isCustomer(ctx: StandInContext, dni: string): boolean {
  const d = dni.trim().toUpperCase();
  if (d === CONTRACT_HOLDER_DNI) return true;
  if (ctx.state.users.some((u) => u.nif === d)) return true;
  if (ctx.state.registration.supplies.some((s) => s.dni === d)) return true;
  return [...ctx.state.contracts.managed.values()].some((list) => list.some((e) => e.nif.toUpperCase() === d));
}

/** CUPS of the contracts the signed-in user may act on. */
function userCups(ctx: StandInContext, session: Session): Set<string> {
  const cups = new Set<string>();
  for (const code of accessibleCodes(ctx.state.contracts, session.username)) {
    const c = ctx.state.contracts.byCode.get(code);
    if (c) cups.add(String(c.row['cups']).toUpperCase());
  }
  return cups;
}

/** A guest names a supply point by its CUPS and holder: a registrable supply or a demo contract. */
function knownSupply(ctx: StandInContext, cups: string, dni: string): boolean {
  if (findSupply(ctx.state.registration, cups, dni)) return true;
  const c = cups.trim().toUpperCase();
  return dni.trim().toUpperCase() === CONTRACT_HOLDER_DNI && [...ctx.state.contracts.byCode.values()].some((k) => String(k.row['cups']) === c);
}

/** The reply code of an accepted submission by its form's rules; registers the claim on 0. */
function outcome(ctx: StandInContext, form: ClaimForm, f: Record<string, string>): number {
  const data = ctx.state.claims;
  const dni = f['dni'] ?? '';
  switch (form) {
    case 'contract':
      return data.openCups.has((f['cups'] ?? '').trim().toUpperCase()) ? -1 : 0;
    case 'inspection':
    case 'supply': {
      const numero = (f['numExpdte'] ?? '').trim();
      if (data.openFiles.has(numero)) return -1;
      return fileMatches(form === 'inspection' ? data.inspectionFiles : data.supplyFiles, numero, dni) ? 0 : 1;
    }
    case 'query':
    case 'damage':
      return isCustomer(ctx, dni) ? 0 : -2;
    case 'petition':
      return knownSupply(ctx, f['cups'] ?? '', dni) ? 0 : 1;
    case 'other':
      return data.openOtherDocuments.has(dni.trim().toUpperCase()) ? -1 : 0;
  }
}

/** After a registered claim the same supply point, file or document has a claim under way. */
function markOpen(ctx: StandInContext, form: ClaimForm, f: Record<string, string>): void {
  const data = ctx.state.claims;
  if (form === 'contract') data.openCups.add((f['cups'] ?? '').trim().toUpperCase());
  if (form === 'inspection' || form === 'supply') data.openFiles.add((f['numExpdte'] ?? '').trim());
  if (form === 'other') data.openOtherDocuments.add((f['dni'] ?? '').trim().toUpperCase());
}

function submit(ctx: StandInContext) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const { tipo, subTipo } = req.params as { tipo: string; subTipo: string };
    const form = claimFormOf(tipo, subTipo);
    if (!form) {
      return reply.code(404).send({ mensaje: 'Tipo de reclamación desconocido.' });
    }
    const s = await readSubmission(req);
    if (!s) {
      return reply.code(400).send({ mensaje: 'Petición no válida.' });
    }
    const layout = layoutOf(form, tipo, subTipo, s.order);
    if (!layout) {
      return reply.code(400).send({ mensaje: `Partes no válidas: ${s.order.join(',')}` });
    }
    const session = ctx.sessions.get(req);
    if (layout === 'private' && !session && form !== 'query' && form !== 'petition' && form !== 'damage') {
      return reply.code(401).send({ error: 'no_session' });
    }
    // A signed-in user claims only about its own supply points.
    if (session && (form === 'contract' || form === 'petition') && !userCups(ctx, session).has((s.fields['cups'] ?? '').trim().toUpperCase())) {
      return reply.code(403).type('text/plain; charset=utf-8').send('SRV_403');
    }
    const fault = attachmentFault(s);
    if (fault) {
      return reply.code(400).send({ mensaje: fault });
    }
    const forced = ctx.control.settings.get('claims.salida');
    const salida = forced !== undefined ? forced : outcome(ctx, form, s.fields);
    if (salida !== 0) {
      return { salida };
    }
    const ref = takeReference(ctx.state.claims);
    markOpen(ctx, form, s.fields);
    // The layout named the parts; each text is kept cut to its limit.
    const claim = {
      ref,
      form,
      tipo,
      subTipo,
      username: session?.username,
      fields: Object.fromEntries(Object.entries(s.fields).map(([name, value]) => [name, cut(value)])),
      parts: s.order,
      fileBytes: s.file?.length ?? 0,
      filedAt: new Date().toISOString(),
    };
    keepRecord(ctx.state.claims.filed, claim, session ? (c) => c.username === session.username : undefined);
    if (session) {
      ctx.state.claims.claimRefs.set(session.username, cappedList(ctx.state.claims.claimRefs.get(session.username), ref));
    }
    return { salida: 0, numIdentRecla: ref };
  };
}

export const register: FamilyRegistrar = (app, ctx) => {
  app.post(`${REST_PREFIX}reclamaciones/enviarReclamacionV2/:tipo/:subTipo`, submit(ctx));

  app.get(`${REST_PREFIX}reclamaciones/obtenerPlantilla/:kind/`, async (req, reply) => {
    const { kind } = req.params as { kind: string };
    if (kind !== 'REC_PS' && kind !== 'REC_EXP') {
      return reply.code(404).send({ mensaje: 'Plantilla desconocida.' });
    }
    return reply.type('application/pdf').send(await templatePdf(kind));
  });
};

/*
 * Takes fraud reports in steps tied together by the caller's visit. Choosing a door stores it in
 * the visit, sending the form files a report for that door, and contact data is then added to the
 * report just filed. Each later step depends on what the earlier one left in the visit and answers
 * SRV_403 without it. Filed reports live in the shared incident state, so one visitor's report
 * closes the door for the others.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { cut, keepRecord } from '../../data/records';
import { doorAddress } from '../../data/callejero';
import { fraudDoorOf, type FraudReport } from '../../data/incidents';
import { MAX_DOCUMENT_BYTES, uploadKind } from '../../data/registration';
import { visitOf } from '../../visit';
import { captchaAccepted } from '../account/login-new';

const BASE = `${REST_PREFIX}fraude/`;
const DESCRIPTION_MAX = 150;
/**
 * Nine digits starting with 6 or 7: 612345678 passes, 812345678 does not.
 */
const MOBILE = /^[67]\d{8}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function refuse(reply: FastifyReply, mensaje: string) {
  return reply.code(400).send({ success: 'false', mensaje });
}

/** fraude: reports of possible electricity fraud at a door of the street directory, by users and guests. */
export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${BASE}obtenerInfo/`, async (req) => ({ parte: ctx.sessions.get(req) ? 'privada' : 'publica' }));

  app.post(`${BASE}setearDatos/:door`, async (req, reply) => {
    const { door } = req.params as Record<string, string>;
    const direccion = doorAddress(ctx.state.callejero, door);
    if (!direccion) {
      return refuse(reply, 'No hemos encontrado esa dirección.');
    }
    const visit = visitOf(ctx, req, reply, true);
    if (visit) {
      visit.fraudDoor = { door, direccion };
      // Forgets the report filed for the previous door, so contact data sent now cannot end up on
      // it.
      visit.fraudFiled = undefined;
    }
    return { success: 'true' };
  });

  app.get(`${BASE}obtener/`, async (req, reply) => {
    const chosen = visitOf(ctx, req, reply)?.fraudDoor;
    if (!chosen) {
      return { estado: 'sinDireccion' };
    }
    // The seeded state is only the starting point; a report filed since then overrides it with
    // denunciaExistente.
    const seeded = fraudDoorOf(chosen.door, chosen.direccion);
    const filed = ctx.state.incidents.fraudReports.some((r) => r.door === chosen.door);
    return { estado: filed ? 'denunciaExistente' : seeded.estado, avisoFraude: { strDireccionSuministro: seeded.direccion } };
  });

  app.post(`${BASE}enviar`, async (req: FastifyRequest, reply: FastifyReply) => {
    if (!req.isMultipart()) {
      return refuse(reply, 'Petición no válida.');
    }
    const fields: Record<string, string> = {};
    let picture: Buffer | undefined;
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        // Each file is read to its end, even one that is not kept, because the multipart iterator
        // does not move on past an unread file. Only the first nombreFich is used.
        const data = await part.toBuffer();
        if (part.fieldname === 'nombreFich' && !picture) picture = data;
      } else {
        fields[part.fieldname] = String(part.value ?? '');
      }
    }
    const visit = visitOf(ctx, req, reply);
    const chosen = visit?.fraudDoor;
    if (!visit || !chosen) {
      return reply.code(403).type('text/plain; charset=utf-8').send('SRV_403');
    }
    // The state is checked again here because another visitor may have reported the door after
    // this one chose it.
    if (fraudDoorOf(chosen.door, chosen.direccion).estado !== 'formulario' || ctx.state.incidents.fraudReports.some((r) => r.door === chosen.door)) {
      return refuse(reply, 'Ya se ha realizado una denuncia para esta dirección.');
    }
    // A guest outside the phone app answers the captcha.
    if (!ctx.sessions.get(req) && fields['esApp'] !== 'SI' && !captchaAccepted(ctx, fields['textoCaptcha'])) {
      return refuse(reply, 'Resuelve el captcha para continuar.');
    }
    const descripcion = fields['descripcion'] ?? '';
    // Blank text is refused, and so is anything over the limit: 150 characters pass, 151 do not.
    // This field is refused rather than cut, unlike observaciones and numSerie.
    if (!descripcion.trim() || descripcion.length > DESCRIPTION_MAX) {
      return refuse(reply, 'Describe la situación en 150 caracteres como máximo.');
    }
    let kind: string | undefined;
    if (picture) {
      kind = uploadKind(picture);
      // The size limit itself is excluded, so a picture of exactly MAX_DOCUMENT_BYTES is refused.
      if (picture.length >= MAX_DOCUMENT_BYTES || (kind !== 'jpeg' && kind !== 'png')) {
        return refuse(reply, 'La imagen debe ser JPEG o PNG de menos de 5 MB.');
      }
    }
    const report: FraudReport = {
      door: chosen.door,
      descripcion,
      observaciones: cut(fields['observaciones']),
      numSerie: cut(fields['numSerie']),
      picture: picture && kind ? { kind, bytes: picture.length } : undefined,
    };
    keepRecord(ctx.state.incidents.fraudReports, report);
    // The visit keeps the same object that went into the store, which is how modificarDatos can
    // complete the stored report later.
    visit.fraudFiled = report;
    return { success: 'true' };
  });

  app.post(`${BASE}modificarDatos`, async (req, reply) => {
    const body = req.body as unknown;
    // Exactly five texts are required, since the fields are then taken by position.
    if (!Array.isArray(body) || body.length !== 5 || !body.every((v) => typeof v === 'string')) {
      return refuse(reply, 'Petición no válida.');
    }
    const [telefono, nombre, apellido1, apellido2, email] = body as string[];
    if (!MOBILE.test(telefono) || !nombre.trim() || !apellido1.trim() || !apellido2.trim() || !EMAIL.test(email)) {
      return refuse(reply, 'Revisa los datos de contacto.');
    }
    const filed = visitOf(ctx, req, reply)?.fraudFiled;
    if (!filed) {
      return reply.code(403).type('text/plain; charset=utf-8').send('SRV_403');
    }
    // Writes through to the stored report; sending contact data again replaces the earlier values.
    filed.contact = (body as string[]).map((field) => cut(field));
    return { success: 'true' };
  });
};

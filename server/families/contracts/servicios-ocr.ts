import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { MAX_DOCUMENT_BYTES, uploadKind } from '../../data/registration';
import { readMultipart } from '../../multipart';
import { cleanFileName } from '../../uploads';
import { requireAdmin } from './simular-usuario';

/**
 * servicios/envioDocumentoOCR/: the OCR operation that administrators try out with one document
 * (field `nombreFich`, a picture or a PDF under 5 MB, checked by its content).
 */
export const register: FamilyRegistrar = (app, ctx) => {
  app.post(`${REST_PREFIX}servicios/envioDocumentoOCR/`, async (req, reply) => {
    if (!requireAdmin(ctx, req, reply)) {
      return reply;
    }
    const parts = await readMultipart(req);
    const file = parts?.files.get('nombreFich');
    if (!parts || parts.oversized || !file || file.data.length >= MAX_DOCUMENT_BYTES) {
      return reply.code(400).send({ success: 'false', mensaje: 'Documento no válido.' });
    }
    const kind = uploadKind(file.data);
    if (!kind) {
      return reply.code(400).send({ success: 'false', mensaje: 'Tipo de documento no admitido.' });
    }
    // The name is the sender's text: only a cleaned one is shown back.
    return { success: 'true', nombreFich: cleanFileName(file.filename), tipo: kind, texto: '' };
  });
};

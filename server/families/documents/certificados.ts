/*
 * Registers one route for each certificate list and one for each PDF, from two tables that map an
 * operation name to a kind. All of them go through the same step, which checks the session, reads
 * the dates and finds the rows; the route then only wraps the rows as JSON or prints them. A new
 * operation needs just an entry in its table.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { type CertificateKind, certificatePdf, certificateRows, parseDay } from '../../data/certificates';
import { selectedContract } from '../../data/contracts';
import { requireSession } from '../../session';

const BASE = `${REST_PREFIX}certificados/`;

const LISTS: Record<string, CertificateKind> = {
  generarListaCertifConsumos: 'consumos',
  generarListaCertifLecturas: 'lecturas',
  generarListaCertifFacturacion: 'facturacion',
};
const PDFS: Record<string, CertificateKind> = {
  exportarPdfCertifConsumos: 'consumos',
  exportarPdfCertifLecturas: 'lecturas',
  exportarPdfCertifFacturacion: 'facturacion',
};

type Params = { from: string; to: string };

/** certificados: the certificate lists and their PDFs, for the contract selected in the session. */
export const register: FamilyRegistrar = (app, ctx) => {
  // Undefined means that the refusal has already been sent, for a missing session or for bad
  // dates, so the caller must not answer again. With no contract selected the result is an empty
  // list and an empty cups, not a refusal.
  const rowsFor = (kind: CertificateKind, req: FastifyRequest, reply: FastifyReply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return undefined;
    const contract = selectedContract(ctx.state.contracts, session);
    const { from, to } = req.params as Params;
    const start = parseDay(from);
    const end = parseDay(to);
    if (!start || !end) {
      void reply.code(400).send({ mensaje: 'Fechas no válidas.' });
      return undefined;
    }
    return { rows: contract ? certificateRows(kind, contract.codContrato, start, end) : [], cups: String(contract?.row['cups'] ?? '') };
  };

  for (const [operation, kind] of Object.entries(LISTS)) {
    app.get(`${BASE}${operation}/:from/:to`, async (req, reply) => {
      const found = rowsFor(kind, req, reply);
      // Returning the reply tells Fastify that the answer has been sent and that the handler has
      // nothing to add.
      return found ? { dataset: found.rows } : reply;
    });
  }
  for (const [operation, kind] of Object.entries(PDFS)) {
    app.get(`${BASE}${operation}/:from/:to/:flag/`, async (req, reply) => {
      const found = rowsFor(kind, req, reply);
      if (!found) return reply;
      const { from, to } = req.params as Params;
      // The PDF gets the dates as the texts of the path, already checked by rowsFor; the flag in
      // the path is not read.
      const pdf = await certificatePdf(kind, found.cups, from, to, found.rows);
      return reply.type('application/pdf').header('Content-Disposition', `attachment; filename="certificado-${kind}.pdf"`).send(pdf);
    });
  }
};

/*
 * Serves the bills of the selected contract: a list, a PDF per bill and an XML text for FACE
 * bills. Each route derives the bills afresh from the session's energy context, so the contract
 * chosen earlier decides what can be found. The list needs just a session, while both file routes
 * go through one lookup that applies the stricter export check. When a check fails the reply has
 * already been filled in, and the handler returns it untouched.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../../context';
import { REST_PREFIX } from '../../control';
import { BILLS_SETTING, type Bill, billPdf, billRow, billsOf, billXml } from '../../data/bill-list';
import { selectedContract } from '../../data/contracts';
import { energyContext } from '../../data/energy';
import { requireSession, type Session } from '../../session';
import { exportSession } from './consumo-new-exports';
import { refuse } from '../../session';

/** facturaNew: the bill list of the contract selected in the session, each bill as PDF and, in the "FACE" format, as XML. */

const BASE = `${REST_PREFIX}facturaNew/`;

function billsFor(ctx: StandInContext, session: Session): { bills: Bill[]; cups: string } {
  const rc = energyContext(ctx, session);
  // A control setting can empty the list; the supply point code is returned regardless. With no
  // bills, a file request then ends as a refusal.
  const setting = ctx.control.settings.get(BILLS_SETTING) as { empty?: boolean } | undefined;
  return { bills: setting?.empty ? [] : billsOf(rc.profile), cups: rc.profile.cups };
}

/** The session's bill of that code; a code of another contract is refused like any foreign code. Consultants are refused every file. */
function ownBill(ctx: StandInContext, req: FastifyRequest, reply: FastifyReply, code: string): { bill: Bill; cups: string } | undefined {
  const session = exportSession(ctx, req, reply);
  if (!session) {
    return undefined;
  }
  const { bills, cups } = billsFor(ctx, session);
  // The search covers the selected contract alone, so a bill of the user's other contract is not
  // found until that contract is selected.
  const bill = bills.find((b) => b.codFactura === code);
  if (!bill) {
    refuse(reply);
    return undefined;
  }
  return { bill, cups };
}

export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${BASE}listado/periodo/0/`, async (req, reply) => {
    // Uses the plain session check, not the export one, so that consultants can read the list.
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) {
      return reply;
    }
    const contract = selectedContract(ctx.state.contracts, session);
    const { bills } = billsFor(ctx, session);
    return {
      lista_facturas: bills.map(billRow),
      detalle_contrato: {
        indFraElectrn: String((contract?.opcionFE['detalle'] as Record<string, unknown> | undefined)?.['indFraElectrn'] ?? 'N'),
        codContrato: String(contract?.codContrato ?? ''),
      },
    };
  });

  app.get(`${BASE}detalle/:eFactura/:codFactura/:flag/`, async (req, reply) => {
    const { eFactura, codFactura } = req.params as Record<string, string>;
    const found = ownBill(ctx, req, reply, codFactura);
    if (!found) {
      return reply;
    }
    // The bill is already known to be the user's here, so a first segment that does not match it
    // gives 404 and not a refusal.
    if (found.bill.eFactura !== eFactura) {
      return reply.code(404).send({ error: 'not_found' });
    }
    const pdf = await billPdf(found.bill, found.cups);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="${found.bill.codFactura}.pdf"`)
      .header('Cache-Control', 'no-store')
      .send(pdf);
  });

  app.get(`${BASE}obtenerXML/:codFactura/`, async (req, reply) => {
    const { codFactura } = req.params as Record<string, string>;
    const found = ownBill(ctx, req, reply, codFactura);
    if (!found) {
      return reply;
    }
    // The list carries this format as both FACE and face, so the comparison ignores case.
    if (found.bill.formato.toUpperCase() !== 'FACE') {
      return reply.code(404).send({ error: 'not_found' });
    }
    return reply.type('application/xml; charset=utf-8').header('Cache-Control', 'no-store').send(billXml(found.bill, found.cups));
  });
};

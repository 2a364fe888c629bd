import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../../context';
import { REST_PREFIX } from '../../control';
import { requireSession } from '../../session';
import {
  bandBars,
  bandDonut,
  consumptionLimits,
  currentDay,
  curveByFrequency,
  energyContext,
  type EnergyRequestContext,
  invoiceBelongs,
  invoiceCalendar,
  invoiceCurve,
  keptCurveBetween,
  timeBands,
} from '../../data/energy';
import { JsonText } from '../../serving';
import { meterBusyReason, refuseBusy } from '../measurements/escenario-new-online';

/**
 * consumoNew: consumption curves, time bands, band charts, date limits and invoice lists, all for
 * the contract selected in the session. (Its Excel exports live in consumo-new-exports.ts, its
 * production and maximum-power operations in consumo-new-power.ts.)
 */

const BASE = `${REST_PREFIX}consumoNew/`;

export type Params = Record<string, string>;
export type Build = (rc: EnergyRequestContext, params: Params) => unknown;

/** A data operation of the session's contract: undefined from `build` is a malformed request. */
export function answer(ctx: StandInContext, build: Build) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) {
      return reply;
    }
    const body = build(energyContext(ctx, session), req.params as Params);
    if (body === undefined) {
      return reply.code(400).send({ error: 'bad_request' });
    }
    if (body instanceof JsonText) {
      return body.send(req, reply);
    }
    return body;
  };
}

export const register: FamilyRegistrar = (app, ctx) => {
  const get = (path: string, build: Build) => app.get(`${BASE}${path}`, answer(ctx, build));

  get('obtenerLimiteFechasConsumo', (rc) => consumptionLimits(rc));

  // Curves by hour, week, month and year (production and maximum power: consumo-new-power.ts).
  get('obtenerDatosConsumo/fechaInicio/:fechas/colectivo/:colectivo/frecuencia/:frecuencia/acumular/:acumular', (rc, p) =>
    curveByFrequency(rc, 'consumption', p['fechas'], p['frecuencia']),
  );
  get('obtenerDatosConsumoPeriodo/fechaInicio/:desde/fechaFinal/:hasta/', (rc, p) => keptCurveBetween(rc, 'consumption', p['desde'], p['hasta']));

  // Invoices and their curves.
  get('obtenerDatosFacturasConsumo/fechaInicio/:desde/fechaFinal/:hasta', (rc, p) => invoiceCalendar(rc, p['desde'], p['hasta'], false));
  get('obtenerHistoricoFacturasConsumo/fechaInicio/:desde/fechaFinal/:hasta', (rc, p) => invoiceCalendar(rc, p['desde'], p['hasta'], true));
  for (const op of ['obtenerDatosConsumoFacturado', 'obtenerHistoricoConsumoFacturado']) {
    app.get(`${BASE}${op}/numFactura/:numero/fechaDesde/:desde/fechaHasta/:hasta/`, async (req, reply) => {
      const session = requireSession(ctx.sessions, req, reply);
      if (!session) {
        return reply;
      }
      const p = req.params as Params;
      const rc = energyContext(ctx, session);
      // An invoice of another contract is refused the way the server refuses foreign codes.
      if (!invoiceBelongs(rc, p['numero'])) {
        return reply.code(403).type('text/plain; charset=utf-8').send('SRV_403');
      }
      return invoiceCurve(rc, p['desde'], p['hasta']) ?? reply.code(400).send({ error: 'bad_request' });
    });
  }

  // Time bands; the collective segment is "USU" or "USUCMP" (comparison).
  get('obtenerDatosConsumoDH/:desde/:hasta/:frecuencia/:colectivo/', (rc, p) =>
    p['colectivo'] === 'USU' || p['colectivo'] === 'USUCMP' ? timeBands(rc, 'consumption', p['desde'], p['hasta'], p['frecuencia']) : undefined,
  );

  // The day so far is read from the meter: a busy meter refuses it.
  app.get(`${BASE}obtenerConsumoEnCurso/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) {
      return reply;
    }
    const busy = meterBusyReason(ctx);
    return busy ? refuseBusy(reply, busy) : currentDay(energyContext(ctx, session));
  });
  get('obtenerDatosConsumoFranjas/frecuencia/:frecuencia/', (rc, p) => bandBars(rc, p['frecuencia']));
  get('obtenerDetalleConsumoFranjas/fecha/:fecha/frecuencia/:frecuencia/', (rc, p) => bandDonut(rc, p['fecha'], p['frecuencia']));
};

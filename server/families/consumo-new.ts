/*
 * Answers the consumption page's JSON requests by mapping each path to one calculation on the
 * energy context. A shared wrapper checks the session, builds that context anew for each request
 * and turns an undefined result into a 400. The two invoice curve routes are registered without
 * the wrapper because they also have to refuse invoices of other contracts. Contracts of the plain
 * consumer kind never reach the production calculations.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../context';
import { REST_PREFIX } from '../control';
import { requireSession } from '../session';
import {
  bandBars,
  bandDonut,
  consumptionLimits,
  currentDay,
  curveBetween,
  curveByFrequency,
  energyContext,
  type EnergyRequestContext,
  invoiceBelongs,
  invoiceCalendar,
  invoiceCurve,
  powerLimits,
  powerRange,
  powerThirtySixMonths,
  powerTwelveMonths,
  timeBands,
} from '../data/energy';

/**
 * consumoNew: curves, time bands, band charts, date limits, invoice lists, maximum powers and
 * production, all for the contract selected in the session. (Its Excel exports live in
 * consumo-new-exports.ts.)
 */

const BASE = `${REST_PREFIX}consumoNew/`;

type Params = Record<string, string>;
/**
 * A builder returns the response body, or undefined to have the request refused as malformed. It
 * has no access to the reply, so it cannot choose another status.
 */
type Build = (rc: EnergyRequestContext, params: Params) => unknown;

function answer(ctx: StandInContext, build: Build) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) {
      return reply;
    }
    // The context is built only after the session check, since it depends on the session.
    const body = build(energyContext(ctx, session), req.params as Params);
    // Only undefined means a bad request. An empty list is a valid body and goes out with status
    // 200.
    if (body === undefined) {
      return reply.code(400).send({ error: 'bad_request' });
    }
    return body;
  };
}

export const register: FamilyRegistrar = (app, ctx) => {
  const get = (path: string, build: Build) => app.get(`${BASE}${path}`, answer(ctx, build));

  get('obtenerLimiteFechasConsumo', (rc) => consumptionLimits(rc));

  // Curves by hour, week, month and year; the production curves take the same shape.
  get('obtenerDatosConsumo/fechaInicio/:fechas/colectivo/:colectivo/frecuencia/:frecuencia/acumular/:acumular', (rc, p) =>
    curveByFrequency(rc, 'consumption', p['fechas'], p['frecuencia']),
  );
  // A contract without production is an ordinary answer with status 200, and its success flag is
  // the text 'false', not a boolean. Of the path's parameters only the dates and the frequency are
  // read.
  get('obtenerDatosProduccion/fechaInicio/:fechas/colectivo/:colectivo/frecuencia/:frecuencia/acumular/:acumular', (rc, p) =>
    rc.profile.kind === 'consumer' ? { success: 'false', mensaje: 'El contrato no tiene producción' } : curveByFrequency(rc, 'production', p['fechas'], p['frecuencia']),
  );
  get('obtenerDatosConsumoPeriodo/fechaInicio/:desde/fechaFinal/:hasta/', (rc, p) => curveBetween(rc, 'consumption', p['desde'], p['hasta']));
  get('obtenerDatosGeneracionPeriodo/fechaInicio/:desde/fechaFinal/:hasta/', (rc, p) =>
    rc.profile.kind === 'consumer' ? { success: 'false', mensaje: 'El contrato no tiene producción' } : curveBetween(rc, 'production', p['desde'], p['hasta']),
  );

  // Invoices and their curves.
  get('obtenerDatosFacturasConsumo/fechaInicio/:desde/fechaFinal/:hasta', (rc, p) => invoiceCalendar(rc, p['desde'], p['hasta'], false));
  // Same calculation as the route above; the last argument is what sets the history list apart.
  get('obtenerHistoricoFacturasConsumo/fechaInicio/:desde/fechaFinal/:hasta', (rc, p) => invoiceCalendar(rc, p['desde'], p['hasta'], true));
  // Both paths share one handler. It stands outside the wrapper because that can only refuse with
  // 400, and a foreign invoice needs a 403.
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
        // Ownership is settled before the dates are used, so a foreign invoice gets 403 even when
        // its dates are malformed.
        return reply.code(403).type('text/plain; charset=utf-8').send('SRV_403');
      }
      // A null or undefined curve becomes the same 400 that the wrapper sends.
      return invoiceCurve(rc, p['desde'], p['hasta']) ?? reply.code(400).send({ error: 'bad_request' });
    });
  }

  // Time bands; the collective segment is "USU" or "USUCMP" (comparison).
  get('obtenerDatosConsumoDH/:desde/:hasta/:frecuencia/:colectivo/', (rc, p) =>
    p['colectivo'] === 'USU' || p['colectivo'] === 'USUCMP' ? timeBands(rc, 'consumption', p['desde'], p['hasta'], p['frecuencia']) : undefined,
  );
  // Here a contract without production gets an empty list, unlike the curve routes above, which
  // answer an object with a message.
  get('obtenerDatosProduccionDH/:desde/:hasta/:frecuencia/', (rc, p) =>
    rc.profile.kind === 'consumer' ? [] : timeBands(rc, 'production', p['desde'], p['hasta'], p['frecuencia']),
  );

  get('obtenerConsumoEnCurso/', (rc) => currentDay(rc));
  get('obtenerDatosConsumoFranjas/frecuencia/:frecuencia/', (rc, p) => bandBars(rc, p['frecuencia']));
  get('obtenerDetalleConsumoFranjas/fecha/:fecha/frecuencia/:frecuencia/', (rc, p) => bandDonut(rc, p['fecha'], p['frecuencia']));

  // Maximum power.
  get('obtenerLimitesFechasPotencia/', (rc) => powerLimits(rc));
  // The three power routes differ in their calculation as well as in their paths: this one and the
  // last take a range, the middle one a single date.
  get('obtenerPotenciasMaximasRangoV2/:desde/:hasta', (rc, p) => powerRange(rc, p['desde'], p['hasta']));
  get('obtenerPotenciasMaximas/:fecha', (rc, p) => powerTwelveMonths(rc, p['fecha']));
  get('obtenerPotenciasMaximasRango/:desde/:hasta', (rc, p) => powerThirtySixMonths(rc, p['desde'], p['hasta']));
};

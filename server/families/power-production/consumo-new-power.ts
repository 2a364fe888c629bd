/*
 * Maps the production and maximum power URLs onto the energy calculations. Each handler receives
 * the energy context and the path parameters through `answer`. Production routes first turn
 * consumers away, then compute one installation-wide result and divide it among the metered points
 * if the contract has any. The power routes pass their calculation through unchanged.
 */
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import {
  curveBetween,
  curveByFrequency,
  type EnergyRequestContext,
  powerLimits,
  powerRange,
  powerThirtySixMonths,
  powerTwelveMonths,
  timeBands,
} from '../../data/energy';
import { generationPointsOf, periodText, splitBandsByPoint, splitByPoint } from '../../data/generation';
import { answer, type Build } from '../consumption/consumo-new';

/**
 * consumoNew, production and maximum power: the curves a generating contract registered as produced
 * (per metered supply point where the installation has several) and the monthly maximum powers
 * against the contracted ones.
 */

const BASE = `${REST_PREFIX}consumoNew/`;

const NO_PRODUCTION = { success: 'false', mensaje: 'El contrato no tiene producción' };

type Json = Record<string, any>;

/** The installation-wide reply as it stands, or split per metered point. */
function perPoint(rc: EnergyRequestContext, reply: unknown): unknown {
  // An empty list of points means a single meter, and the reply keeps its plain form without
  // `series`.
  const points = generationPointsOf(rc.profile.code);
  return points.length && reply && typeof reply === 'object' ? splitByPoint(reply as Json, rc.profile.cups, points) : reply;
}

export const register: FamilyRegistrar = (app, ctx) => {
  // Registers a route under the common prefix and wraps its builder in `answer`, so the builders
  // below just return data.
  const get = (path: string, build: Build) => app.get(`${BASE}${path}`, answer(ctx, build));

  get('obtenerDatosProduccion/fechaInicio/:fechas/colectivo/:colectivo/frecuencia/:frecuencia/acumular/:acumular', (rc, p) => {
    if (rc.profile.kind === 'consumer') {
      return NO_PRODUCTION;
    }
    const reply = curveByFrequency(rc, 'production', p['fechas'], p['frecuencia']) as Json | undefined;
    // The period name is added before the split, so it reaches the curve of every point; with May
    // 2026 asked by days it reads "mayo de 2026". An unsuccessful reply gets none.
    if (reply?.['success'] === 'true') {
      reply['periodoMuestra'] = periodText(p['frecuencia'], p['fechas']);
    }
    // An undefined result is handed on as it is, for `answer` to deal with.
    return reply && perPoint(rc, reply);
  });
  get('obtenerDatosGeneracionPeriodo/fechaInicio/:desde/fechaFinal/:hasta/', (rc, p) => {
    if (rc.profile.kind === 'consumer') {
      return NO_PRODUCTION;
    }
    const reply = curveBetween(rc, 'production', p['desde'], p['hasta']);
    return reply && perPoint(rc, reply);
  });
  get('obtenerDatosProduccionDH/:desde/:hasta/:frecuencia/', (rc, p) => {
    // This route replies with a list, so a consumer gets an empty one instead of the
    // `NO_PRODUCTION` object.
    if (rc.profile.kind === 'consumer') {
      return [];
    }
    const records = timeBands(rc, 'production', p['desde'], p['hasta'], p['frecuencia']);
    const points = generationPointsOf(rc.profile.code);
    // Band records need their own splitter, since `perPoint` works on a curve reply. Without
    // points, or without records, the result goes out untouched.
    return records && points.length ? splitBandsByPoint(records, rc.profile.cups, points) : records;
  });

  // The power routes have no consumer check: they answer for whatever kind of contract the context
  // holds.
  get('obtenerLimitesFechasPotencia/', (rc) => powerLimits(rc));
  get('obtenerPotenciasMaximasRangoV2/:desde/:hasta', (rc, p) => powerRange(rc, p['desde'], p['hasta']));
  get('obtenerPotenciasMaximas/:fecha', (rc, p) => powerTwelveMonths(rc, p['fecha']));
  get('obtenerPotenciasMaximasRango/:desde/:hasta', (rc, p) => powerThirtySixMonths(rc, p['desde'], p['hasta']));
};

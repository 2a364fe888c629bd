import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { selectedContract } from '../../data/contracts';
import { countUse, DAILY_ICP_QUERIES, DAILY_ICP_RECONNECTIONS } from '../../data/downloads-meter';
import { requireSession } from '../../session';
import { isConsultant, refuseConsultant } from '../consumption/consumo-new-exports';
import { METER_BUSY } from '../measurements/escenario-new-online';

const BASE = `${REST_PREFIX}rearmeICP/`;

/**
 * Test switches: `icp.state` (a state text) answers for every switch; `icp.reconnect` "fail" makes
 * every reconnection fail; `meterBusy` "STG" or "MED" refuses both operations with that body.
 */
export const ICP_STATE = 'icp.state';
export const ICP_RECONNECT = 'icp.reconnect';

/** Status 409: the meter is busy; the body names why. */
const BUSY_STATUS = 409;

/** rearmeICP: the power control switch of the selected contract, and its remote reconnection. */
export const register: FamilyRegistrar = (app, ctx) => {
  const busy = (): string | undefined => {
    const value = ctx.control.settings.get(METER_BUSY);
    return value === 'STG' || value === 'MED' ? value : undefined;
  };

  app.post(`${BASE}consultarEstado`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) {
      return reply;
    }
    const reason = busy();
    if (reason) {
      return reply.code(BUSY_STATUS).type('text/plain; charset=utf-8').send(reason);
    }
    if (!countUse(ctx.state.downloadsMeter, 'icp-query', session.username, DAILY_ICP_QUERIES)) {
      return { maximoConexionICP: 'true' };
    }
    const contract = selectedContract(ctx.state.contracts, session);
    if (!contract || contract.detalle['esTelegestionado'] !== true) {
      return { icp: 'sinTelegestion' };
    }
    const forced = ctx.control.settings.get(ICP_STATE);
    return { icp: typeof forced === 'string' ? forced : (ctx.state.downloadsMeter.icp.get(String(contract.codContrato)) ?? 'trueConectado') };
  });

  app.post(`${BASE}reconexion`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) {
      return reply;
    }
    // A read-only profile must not operate the meter.
    if (isConsultant(ctx, session)) {
      return refuseConsultant(reply);
    }
    const reason = busy();
    if (reason) {
      return reply.code(BUSY_STATUS).type('text/plain; charset=utf-8').send(reason);
    }
    if (!countUse(ctx.state.downloadsMeter, 'icp-reconnect', session.username, DAILY_ICP_RECONNECTIONS)) {
      return { success: 'false', maximoRearme: 'true' };
    }
    const contract = selectedContract(ctx.state.contracts, session);
    const code = String(contract?.codContrato ?? '');
    const switches = ctx.state.downloadsMeter.icp;
    const forced = ctx.control.settings.get(ICP_STATE);
    const state = typeof forced === 'string' ? forced : switches.get(code);
    // Only a switch tripped by an overload can be reconnected from afar.
    if (!contract || contract.detalle['esTelegestionado'] !== true || state !== 'false' || ctx.control.settings.get(ICP_RECONNECT) === 'fail') {
      return { success: 'false', maximoRearme: 'false' };
    }
    switches.set(code, 'trueConectado');
    return { success: 'true', maximoRearme: 'false' };
  });
};

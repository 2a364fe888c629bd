import type { FastifyRequest } from 'fastify';
import type { FamilyRegistrar } from '../context';
import { REST_PREFIX } from '../control';
import { fileMatches } from '../data/claims';

/** expedienteNew: whether a file number belongs to an identity number (no session: guests check too). */
export const register: FamilyRegistrar = (app, ctx) => {
  // The path carries the identity number first, then the file number.
  const check = (files: 'inspectionFiles' | 'supplyFiles') => async (req: FastifyRequest) => {
    const { dni, numero } = req.params as { dni: string; numero: string };
    return { resultado: fileMatches(ctx.state.claims[files], numero, dni) ? 'true' : 'false' };
  };
  app.get(`${REST_PREFIX}expedienteNew/validarClienteExpedienteInspeccion/:dni/:numero/`, check('inspectionFiles'));
  app.get(`${REST_PREFIX}expedienteNew/validarClienteExpedienteNNSS/:dni/:numero/`, check('supplyFiles'));
};

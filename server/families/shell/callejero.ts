import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { doorParts, findStreet, findStreets, streetName } from '../../data/callejero';

const BASE = `${REST_PREFIX}callejero/`;

type Params = Record<string, string>;

/** callejero: the street directory of the address pickers (public: guests report faults and fraud too). */
export const register: FamilyRegistrar = (app, ctx) => {
  app.get(`${BASE}obtenerDatosCPabreviado/:cp`, async (req) => {
    const area = ctx.state.callejero.areas.get((req.params as Params)['cp']);
    if (!area) {
      // An unknown postal code: no local entities.
      return { listaProvincias: [], listaPoblaciones: [] };
    }
    return {
      listaEntidades: area.entidades.map((codigo) => ({ codigo })),
      listaProvincias: area.provincias,
      listaPoblaciones: area.poblaciones,
    };
  });

  // The literal segments differ between the operations ("0/0/cal", "0/0cal", "0cal/0"): only these forms answer.
  app.post(`${BASE}obtenerDatosAbreviadaV2/calles/:prov/:entities/0/0/cal/:cp`, async (req, reply) => {
    const { prov, entities, cp } = req.params as Params;
    const body = req.body as { searchChar?: unknown } | null;
    if (!body || typeof body.searchChar !== 'string') {
      return reply.code(400).send({ mensaje: 'Falta searchChar.' });
    }
    const area = ctx.state.callejero.areas.get(cp);
    if (!area) {
      return [];
    }
    return findStreets(area, prov, entities.split(','), body.searchChar).map((s) => ({
      codigo: s.codigo,
      descripcionCodigo: s.descripcionCodigo,
      descripcionCodigoAuxiliar: streetName(s),
      poblacionEscogida: s.poblacionEscogida,
    }));
  });

  app.get(`${BASE}obtenerDatosAbreviada/portales/:prov/:town/:street/0/0cal/:cp`, async (req) => {
    const { prov, town, street, cp } = req.params as Params;
    const found = findStreet(ctx.state.callejero, prov, town, street, cp);
    return (found?.portals ?? []).map((p) => ({ codigo: p.codigo, descripcionCodigo: p.descripcionCodigo, portal: p.codigo }));
  });

  app.get(`${BASE}obtenerDatosAbreviada/ps/:prov/:town/:street/:portal/0cal/0`, async (req) => {
    const { prov, town, street, portal } = req.params as Params;
    const found = findStreet(ctx.state.callejero, prov, town, street)?.portals.find((p) => p.codigo === portal);
    // The door code is all the page needs: the supply point and its holder stay here.
    return (found?.doors ?? []).map((d) => ({ codigo: d.codigo, descripcionCodigo: d.descripcionCodigo, ...doorParts(d) }));
  });
};

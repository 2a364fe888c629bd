import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../../context';
import { REST_PREFIX } from '../../control';
import { findDoor } from '../../data/callejero';
import { accessibleCodes, selectedContract } from '../../data/contracts';
import { NO_POWER_ROADS, noticesOfDoor, roadOfContract, roadOfDoor, type NoPowerScript, type Reply } from '../../data/incidents';
import { visitOf } from '../../visit';

const BASE = `${REST_PREFIX}averiasNew/`;
/** Test setting: one script answered to everybody, in place of the seeded roads. */
export const NO_POWER_SETTING = 'noPower';

/** The four request shapes of the assistant, each with its fields in order. */
const SHAPES = {
  access: ['acceso'],
  step: ['operacion', 'valorcaptcha', 'acceso'],
  report: ['operacion', 'valorcaptcha', 'acceso', 'numeroTelefonoContactoIncid', 'nombreContacto', 'descripcionHHL2'],
  technician: ['operacion', 'valorcaptcha', 'cups', 'numeroTelefonoContactoIncid', 'nombreContacto', 'nif'],
} as const;

type Shape = keyof typeof SHAPES;

/** The shape a body has, keys in the written order and every value a text; undefined for any other body. */
export function shapeOf(body: unknown): Shape | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return undefined;
  }
  const record = body as Record<string, unknown>;
  const keys = Object.keys(record);
  if (!keys.every((k) => typeof record[k] === 'string')) {
    return undefined;
  }
  const found = (Object.keys(SHAPES) as Shape[]).find((s) => SHAPES[s].length === keys.length && SHAPES[s].every((k, i) => keys[i] === k));
  if (found === 'report' && record['operacion'] !== '8') {
    return undefined;
  }
  return found;
}

const PHONE = /^\+?\d{6,15}$/;

function copy(reply: Reply | undefined): Reply {
  return reply ? (JSON.parse(JSON.stringify(reply)) as Reply) : {};
}

/** The script of the caller: the test setting, else the road of the selected contract or of the identified door. */
function scriptFor(ctx: StandInContext, road: string): NoPowerScript {
  const set = ctx.control.settings.get(NO_POWER_SETTING) as NoPowerScript | undefined;
  if (set && typeof set === 'object') {
    return { access: set.access ?? {}, steps: set.steps ?? {}, report: set.report, technician: set.technician };
  }
  return NO_POWER_ROADS[road] ?? NO_POWER_ROADS['meter'];
}

/** averiasNew: the no-power assistant's verdicts, and the faults and works at a door. */
export const register: FamilyRegistrar = (app, ctx) => {
  app.post(`${BASE}registrar`, async (req: FastifyRequest, reply: FastifyReply) => {
    const body = req.body as Record<string, string>;
    const shape = shapeOf(body);
    if (!shape) {
      return reply.code(400).send({ success: 'false', mensaje: 'Petición no válida.' });
    }
    const session = ctx.sessions.get(req);
    const visit = visitOf(ctx, req, reply);
    // The technician request names no access: a signed-in user asks for one of its own supply points.
    const publico = shape === 'technician' ? !session : body['acceso'] === 'publico';
    if (shape !== 'technician' && body['acceso'] !== 'publico' && body['acceso'] !== 'privado') {
      return reply.code(400).send({ success: 'false', mensaje: 'Acceso no válido.' });
    }
    let road: string;
    if (publico) {
      const door = visit?.noPowerDoor;
      if (!door) {
        if (shape === 'access') {
          return { success: 'false', mensaje: 'Identifícate como titular del punto de suministro para continuar.' };
        }
        return reply.code(403).type('text/plain; charset=utf-8').send('SRV_403');
      }
      road = roadOfDoor(door.door);
    } else {
      if (!session) {
        return reply.code(401).send({ error: 'no_session' });
      }
      const contract = selectedContract(ctx.state.contracts, session);
      if (!contract) {
        return reply.code(403).type('text/plain; charset=utf-8').send('SRV_403');
      }
      if (shape === 'technician') {
        const own = [...accessibleCodes(ctx.state.contracts, session.username)]
          .map((c) => ctx.state.contracts.byCode.get(c))
          .some(
            (c) =>
              c && String(c.row['cups']) === body['cups'].trim() && String(c.detalle['numDniNifCif_00']).toUpperCase() === body['nif'].trim().toUpperCase(),
          );
        if (!own) {
          return reply.code(403).type('text/plain; charset=utf-8').send('SRV_403');
        }
      }
      road = roadOfContract(String(contract.codContrato));
    }
    if ((shape === 'report' || shape === 'technician') && (!PHONE.test(body['numeroTelefonoContactoIncid']) || !body['nombreContacto'].trim())) {
      return reply.code(400).send({ success: 'false', mensaje: 'Teléfono o nombre no válidos.' });
    }
    const script = scriptFor(ctx, road);
    switch (shape) {
      case 'access':
        return copy(script.access);
      case 'step':
        return copy(script.steps[body['operacion']]);
      case 'report':
        return script.report ? copy(script.report) : { operacion: 8 };
      case 'technician':
        return script.technician ? copy(script.technician) : { operacion: 0 };
    }
  });

  // The faults page names the door in the path; the street directory is public, and so are its notices.
  app.post(`${BASE}registrarAveria/:door/`, async (req) => {
    const { door } = req.params as Record<string, string>;
    const notices = noticesOfDoor(door);
    if (notices?.outside) {
      return { success: 'false', estado: 'direccionIncorrecta' };
    }
    if (!notices) {
      // A door the directory knows with nothing seeded: no notices.
      return findDoor(ctx.state.callejero, door) ? { success: 'true' } : { success: 'false', estado: 'error' };
    }
    const answer: Record<string, unknown> = { success: 'true' };
    for (const kind of ['averia', 'corte', 'corteHoy', 'corteActual'] as const) {
      const list = notices[kind];
      if (list) {
        answer[kind] = list.map((textoMensaje) => ({ textoMensaje }));
      }
    }
    return answer;
  });
};

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A fault the control endpoint can arm for the next calls of an operation. */
export type Fault = { kind: 'drop' } | { kind: 'status'; status: number; body?: unknown } | { kind: 'delay'; ms: number } | { kind: 'malformed' };

interface ArmedFault {
  /** Operation path after "/consumidores/rest/" (or an outside service's path); matched as a prefix. */
  operation: string;
  fault: Fault;
  remaining: number;
}

export const CONTROL_PREFIX = '/__control';
export const REST_PREFIX = '/consumidores/rest/';

/** Holds the armed faults and any named switches tests flip (scripted agents, clocks, etc.). */
export class Control {
  private faults: ArmedFault[] = [];
  readonly settings = new Map<string, unknown>();

  arm(operation: string, fault: Fault, times = 1): void {
    this.faults.push({ operation: normalise(operation), fault, remaining: times });
  }

  clear(): void {
    this.faults = [];
    this.settings.clear();
  }

  /** Takes the next armed fault for a request path, counting one use. */
  take(path: string): Fault | undefined {
    const op = operationOf(path);
    const found = this.faults.find((f) => f.remaining > 0 && op.startsWith(f.operation));
    if (!found) {
      return undefined;
    }
    found.remaining -= 1;
    this.faults = this.faults.filter((f) => f.remaining > 0);
    return found.fault;
  }
}

function normalise(operation: string): string {
  return operation.replace(/^\/+/, '').replace(/^consumidores\/rest\//, '');
}

function operationOf(url: string): string {
  const path = url.split('?')[0];
  return normalise(path.startsWith(REST_PREFIX) ? path.slice(REST_PREFIX.length) : path);
}

/**
 * Applies an armed fault before the route runs. Returns true when the fault answered the request
 * (or dropped it) so the route must not run.
 */
export async function applyFault(control: Control, req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const fault = control.take(req.url);
  if (!fault) {
    return false;
  }
  switch (fault.kind) {
    case 'drop': {
      // Headers first, then the connection goes: a browser retries a request whose connection dies before
      // any answer, but not one whose answer broke off, so the page really sees status 0.
      reply.hijack();
      const raw = reply.raw;
      raw.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': '64' });
      raw.write('{', () => raw.socket?.destroy());
      return true;
    }
    case 'status':
      await reply
        .code(fault.status)
        .type(typeof fault.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8')
        .send(fault.body === undefined ? '' : typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body));
      return true;
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return false;
    case 'malformed':
      await reply.code(200).type('application/json; charset=utf-8').send('{"malformed": ');
      return true;
  }
}

/** The test-only endpoint: POST /__control/fault {operation, fault, times}, POST /__control/reset, PUT /__control/setting/:name. */
export function registerControl(app: FastifyInstance, control: Control, reset: () => void): void {
  app.post<{ Body: { operation: string; fault: Fault; times?: number } }>(`${CONTROL_PREFIX}/fault`, async (req) => {
    control.arm(req.body.operation, req.body.fault, req.body.times ?? 1);
    return { ok: true };
  });
  app.post(`${CONTROL_PREFIX}/clear`, async () => {
    control.clear();
    return { ok: true };
  });
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    control.clear();
    reset();
    return { ok: true };
  });
  app.put<{ Params: { name: string }; Body: { value: unknown } }>(`${CONTROL_PREFIX}/setting/:name`, async (req) => {
    control.settings.set(req.params.name, req.body.value);
    return { ok: true };
  });
}

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { REST_PREFIX } from './control';

/** The largest file an upload takes. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** A multipart upload whole: its file and the form fields around it. */
export const MAX_MULTIPART_BYTES = MAX_UPLOAD_BYTES + 64 * 1024;

/** Any record operation's JSON, form or text body: the app's largest record with room to spare. */
export const RECORD_BODY_BYTES = 64 * 1024;

/** Sign-in and the identity checks take a few short fields (a social token or captcha answer at most). */
export const IDENTITY_BODY_BYTES = 8 * 1024;

/** Deepest nesting of arrays and objects a JSON body may have; the app's records need a handful of levels. */
export const MAX_JSON_DEPTH = 16;

/** Operations answered with a handful of fields, most of them without a session. */
export const IDENTITY_OPERATIONS: ReadonlySet<string> = new Set(
  [
    'loginNew/login',
    'multiContrato/compruebaCUPSDNI/',
    'chat/iniciarChat/',
    'usuarioNew/comprobarDatosPassword/',
    'usuarioNew/recuperarPassword/',
    'registrarUsuarioNew/validarClienteAlta/',
    'registrarUsuarioNew/validarContactoAlta/',
  ].map((op) => `${REST_PREFIX}${op}`),
);

/** An error the error handler answers with its own status and message. */
function clientError(statusCode: number, message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode });
}

/**
 * Whether a JSON text nests arrays or objects deeper than `max`, read before parsing: a deep body would
 * hold the thread inside the parser. Brackets inside strings do not count; the scan stops at the first
 * level too many.
 */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) {
        i++;
      } else if (c === 0x22) {
        inString = false;
      }
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) {
        return true;
      }
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  return false;
}

/**
 * Each operation takes a body of its own size: the identity checks a few KB, every other operation a
 * record's worth (the default of the server), the uploads their file as multipart; a route that sets
 * its own limit keeps it. JSON nested too deep is refused before it is parsed.
 */
export function registerBodyLimits(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    if (route.bodyLimit === undefined && IDENTITY_OPERATIONS.has(route.url)) {
      route.bodyLimit = IDENTITY_BODY_BYTES;
    }
  });

  // The multipart reader streams the body itself, past the server's limit: its length is judged up front.
  app.addHook('onRequest', async (req: FastifyRequest, reply) => {
    if (
      !String(req.headers['content-type'] ?? '')
        .toLowerCase()
        .startsWith('multipart/')
    ) {
      return undefined;
    }
    const length = Number(req.headers['content-length']);
    if (req.headers['content-length'] === undefined || !Number.isFinite(length)) {
      return reply.code(411).send({ error: 'Length Required', message: 'A multipart body needs its length' });
    }
    if (length > MAX_MULTIPART_BYTES) {
      return reply.code(413).send({ error: 'Payload Too Large', message: 'Request body is too large' });
    }
    return undefined;
  });

  // The app sends some bodies as plain text under the JSON type; keep them as text instead of refusing them.
  // Some operations take their JSON record as "application/text": read alike.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(['application/json', 'application/text'], { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
      done(clientError(400, `JSON nested deeper than ${MAX_JSON_DEPTH} levels`), undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });
}

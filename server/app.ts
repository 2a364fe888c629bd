import { existsSync, readdirSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import cookie from '@fastify/cookie';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import { applyFault, Control, CONTROL_PREFIX, registerControl, REST_PREFIX } from './control';
import { createState, type FamilyRegistrar, type StandInContext } from './context';
import { MAX_UPLOAD_BYTES, RECORD_BODY_BYTES, registerBodyLimits } from './body-limits';
import { changesState, fromAnotherSite } from './same-origin';
import { addSecurityHeaders } from './security-headers';
import { sweepGuests } from './visit';
import { registerAppPage, registerBuiltApp, registerCompression } from './serving';
import { DEFAULT_SESSION_SECONDS, Sessions, SWEEP_INTERVAL_MS } from './session';

const here = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_STATIC_DIR = resolve(here, '../dist/vatelia/browser');

export interface StandInOptions {
  /** Turns on the control endpoint used by tests. */
  testMode?: boolean;
  /** Folder of the built app; not served when missing. */
  staticDir?: string;
  logger?: boolean;
  /** The origin the app is served at (`PUBLIC_ORIGIN`); by default the address the server listens on. */
  origin?: string;
  /** Marks the session cookie `Secure`, for a stand-in served over HTTPS (`SECURE_COOKIES=1`). */
  secureCookies?: boolean;
  /** The social sign-in and captcha doubles take their demo tokens and answers (`STANDIN_DOUBLES`); on by default. */
  doubles?: boolean;
}

/** Builds the stand-in: the built app, every family under /consumidores/rest/, the outside services. */
export async function buildServer(options: StandInOptions = {}): Promise<{ app: FastifyInstance; ctx: StandInContext }> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: RECORD_BODY_BYTES });
  const control = new Control();
  const ctx: StandInContext = {
    state: createState(),
    sessions: new Sessions(() => Number(control.settings.get('sessionTotal') ?? DEFAULT_SESSION_SECONDS)),
    control,
    testMode: options.testMode ?? false,
    doubles: options.doubles ?? true,
    origin: options.origin ?? '',
    reset() {
      ctx.state = createState();
      ctx.sessions.clear();
    },
  };

  const secureCookies = options.secureCookies ?? process.env['SECURE_COOKIES'] === '1';
  ctx.sessions.secureCookie = () => secureCookies;
  // Ended sessions go on a timer too, not only when their id comes back.
  const sweeper = setInterval(() => {
    ctx.sessions.sweep();
    sweepGuests(ctx);
  }, SWEEP_INTERVAL_MS);
  sweeper.unref();
  app.addHook('onClose', async () => clearInterval(sweeper));
  app.addHook('onListen', async () => {
    if (!ctx.origin) {
      const address = app.server.address();
      if (address && typeof address === 'object') {
        const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
        ctx.origin = `${secureCookies ? 'https' : 'http'}://${host}:${address.port}`;
      }
    }
  });

  addSecurityHeaders(app);
  await registerCompression(app);
  await app.register(cookie);
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 10 } });

  registerBodyLimits(app);
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  if (ctx.testMode) {
    registerControl(app, control, () => ctx.reset());
    app.addHook('onRequest', async (req, reply) => {
      if (req.url.startsWith(CONTROL_PREFIX)) {
        return;
      }
      if (await applyFault(control, req, reply)) {
        return reply;
      }
      return undefined;
    });
  }

  // Another site may not change state here through the user's browser.
  app.addHook('onRequest', async (req, reply) => {
    if (changesState(req) && fromAnotherSite(req, ctx.origin)) {
      return reply.code(403).send({ error: 'SRV_403', mensaje: 'Petición de otro sitio rechazada.' });
    }
    return undefined;
  });

  // A body the parsers cannot read is the caller's fault: 400, not a server error.
  app.setErrorHandler((error: FastifyError, req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : unreadableBody(req, error) ? 400 : 500;
    if (status >= 500) {
      req.log.error(error);
    }
    return reply.code(status).send({ error: status >= 500 ? 'Internal Server Error' : 'Bad Request', message: status >= 500 ? '' : error.message });
  });

  for (const register of await loadFamilies()) {
    await register(app, ctx);
  }

  const staticDir = options.staticDir ?? DEFAULT_STATIC_DIR;
  if (existsSync(staticDir)) {
    await registerBuiltApp(app, staticDir);
    // Every non-API address opens the app, which routes on its own. A missing picture, text file or
    // font is a 404: the app page in its place reads as a broken image.
    registerAppPage(app, (url) => !url.startsWith(REST_PREFIX) && !url.startsWith(CONTROL_PREFIX) && !url.startsWith('/assets/'));
    app.setNotFoundHandler((_req, reply) => reply.code(404).send({ error: 'not_found' }));
  }

  return { app, ctx };
}

/** A multipart body with a wrong or missing boundary, or cut short. */
function unreadableBody(req: FastifyRequest, error: Error): boolean {
  return req.isMultipart() && /multipart|boundary|unexpected end|malformed|part terminated/i.test(error.message);
}

/**
 * Each file of families/ (one folder per area of the app) and of outside/ registers one web-service
 * family or outside service; they register in the order of their file names, whatever their folder.
 */
async function loadFamilies(): Promise<FamilyRegistrar[]> {
  const registrars: FamilyRegistrar[] = [];
  for (const folder of ['families', 'outside']) {
    const dir = join(here, folder);
    if (!existsSync(dir)) {
      continue;
    }
    const files = readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .map((f) => [basename(f), f] as const)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([, f]) => f);
    for (const file of files) {
      const mod = (await import(pathToFileURL(join(dir, file)).href)) as { register?: FamilyRegistrar };
      if (typeof mod.register !== 'function') {
        throw new Error(`${folder}/${file} exports no register function`);
      }
      registrars.push(mod.register);
    }
  }
  return registrars;
}

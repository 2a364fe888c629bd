import type { FastifyInstance, FastifyReply } from 'fastify';
import { afterEach, beforeEach } from 'vitest';
import { buildServer, type StandInOptions } from './app';
import type { StandInContext } from './context';
import { selectContract } from './data/contracts';
import { DEMO_PASSWORD } from './data/users';
import { SESSION_COOKIE, type Session } from './session';

const openServers = new Set<FastifyInstance>();

/** A stand-in for a server test: test mode, no static app; `closeTestServers` closes it. */
export async function testServer(options: StandInOptions = {}): Promise<{ app: FastifyInstance; ctx: StandInContext }> {
  const built = await buildServer({ testMode: true, staticDir: '/nonexistent', ...options });
  openServers.add(built.app);
  return built;
}

/** A fresh test-mode stand-in before each test of the file (or describe block), handed to `use`, closed after the test. */
export function eachTestServer(use: (built: { app: FastifyInstance; ctx: StandInContext }) => void, options: StandInOptions = {}): void {
  beforeEach(async () => use(await testServer(options)));
  afterEach(closeTestServers);
}

/**
 * Closes every stand-in the tests built and not yet closed. A start that failed or timed out left
 * nothing (or only what it finished) to close, so one slow start is reported once, not twice.
 */
export async function closeTestServers(): Promise<void> {
  const apps = [...openServers];
  openServers.clear();
  await Promise.all(apps.map((app) => app.close()));
}

/**
 * A session of `username` opened straight in the session store, without the sign-in operation, with
 * `contract` selected when given; with its `cookie` header.
 */
export function openSession(ctx: StandInContext, username: string, contract?: string): { session: Session; cookie: string } {
  const session = ctx.sessions.create(username, { setCookie: () => undefined } as unknown as FastifyReply);
  if (contract) {
    selectContract(ctx.state.contracts, session, contract);
  }
  return { session, cookie: `${SESSION_COOKIE}=${session.id}` };
}

/** The ten-position sign-in array with a typed password. */
export function loginArray(username: string, password = DEMO_PASSWORD, overrides: Record<number, string | null> = {}): (string | null)[] {
  const body: (string | null)[] = [username, password, null, 'Linux', 'PC', 'Chrome 120', '0', '', 'n', null];
  for (const [i, v] of Object.entries(overrides)) {
    body[Number(i)] = v;
  }
  return body;
}

/** Signs a demo user in and gives the `cookie` header that carries the session. */
export async function signIn(app: FastifyInstance, username: string, password = DEMO_PASSWORD): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/consumidores/rest/loginNew/login', payload: loginArray(username, password) });
  const cookie = res.cookies.find((c) => c.name === SESSION_COOKIE);
  if (res.json<{ success?: string }>().success !== 'true' || !cookie) {
    throw new Error(`sign-in of ${username} refused: ${res.body}`);
  }
  return `${SESSION_COOKIE}=${cookie.value}`;
}

/** A multipart body with its content type, parts in the order given; a Buffer value goes as a file part. */
export function multipartBody(fields: [string, string | Buffer][], fileName = 'dni.png'): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----standinboundary';
  const parts = fields.map(([name, value]) =>
    Buffer.isBuffer(value)
      ? Buffer.concat([
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${fileName}"\r\nContent-Type: application/octet-stream\r\n\r\n`,
          ),
          value,
          Buffer.from('\r\n'),
        ])
      : Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
  );
  return {
    payload: Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * A test-mode stand-in per test with a session of the given user, and requests under one family's
 * path; each test's server is closed after it.
 */
export function useSignedInServer(base: string) {
  afterEach(closeTestServers);
  return async function signedIn(username: string) {
    const built = await testServer();
    const server = built.app;
    const headers = { cookie: openSession(built.ctx, username).cookie };
    const get = (path: string) => server.inject({ url: base + path, headers });
    const post = (path: string, payload: object) => server.inject({ method: 'POST', url: base + path, headers, payload });
    return { ctx: built.ctx, get, post };
  };
}

/** Small files whose structure holds, for upload tests: a PDF with its trailer, a 1×1 PNG and JPEG. */
export const TEST_FILES = {
  pdf: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
  png: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
  jpeg: Buffer.from('ffd8ffe000104a46494600010100000100010000ffc0000b080001000101011100ffd9', 'hex'),
} as const;

/*
 * Checks the size and nesting limits on request bodies, first through a running server and then on
 * the bracket scanner alone. One table of operations and their limits drives the size, nesting and
 * load tests, and the small builders below make bodies of an exact length or depth to put on
 * either side of a limit. The load test measures response times, so it compares against a baseline
 * taken on the same machine just before.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { IDENTITY_BODY_BYTES, MAX_JSON_DEPTH, MAX_MULTIPART_BYTES, MAX_UPLOAD_BYTES, nestsDeeperThan, RECORD_BODY_BYTES } from './body-limits';
import { CHART_EXPORT_PATH, MAX_EXPORT_BODY_BYTES } from './outside/chart-export';
import { eachTestServer, multipartBody, openSession, TEST_FILES } from './testing';
import type { StandInContext } from './context';

const REST = '/consumidores/rest/';
let app: FastifyInstance;
let ctx: StandInContext;

eachTestServer((built) => ({ app, ctx } = built));

// One of each kind: sign-in, an identity check, a record operation, an upload (its JSON road) and the chart export.
const OPERATIONS: [name: string, url: string, limit: number][] = [
  ['sign-in', `${REST}loginNew/login`, IDENTITY_BODY_BYTES],
  ['identity check', `${REST}usuarioNew/comprobarDatosPassword/`, IDENTITY_BODY_BYTES],
  ['record operation', `${REST}documentacion/enviar`, RECORD_BODY_BYTES],
  ['upload', `${REST}documentacion/cargar`, RECORD_BODY_BYTES],
  ['chart export', CHART_EXPORT_PATH, MAX_EXPORT_BODY_BYTES],
];

/**
 * Opens a session for each call. Headers passed in replace the default JSON type altogether, which
 * lets a multipart body bring its own type with its boundary.
 */
const post = (url: string, payload: string | Buffer, headers: Record<string, string> = { 'content-type': 'application/json' }) =>
  app.inject({ method: 'POST', url, payload, headers: { cookie: openSession(ctx, 'varios@vatelia.test').cookie, ...headers } });

/** A JSON record of exactly `bytes` bytes: one long string member. */
const flatRecord = (bytes: number) => `{"v":"${'x'.repeat(bytes - 8)}"}`;
/**
 * nested(3) gives [[[1]]], three levels deep.
 */
const nested = (levels: number) => `${'['.repeat(levels)}1${']'.repeat(levels)}`;

describe('each operation takes a body of its own size', () => {
  it.each(OPERATIONS)('%s: a body past its limit is refused 413, one at the limit is read', async (_name, url, limit) => {
    // For a limit of 8192 this sends 8193 bytes: 8 of JSON around 8185 letters.
    expect((await post(url, flatRecord(limit + 1))).statusCode).toBe(413);
    const read = await post(url, flatRecord(limit));
    expect(read.statusCode).not.toBe(413);
    expect(read.statusCode).toBeLessThan(500);
  });

  it.each(OPERATIONS)('%s: JSON nested deeper than allowed is refused 400 in the usual shape', async (_name, url) => {
    // Seventeen levels take only 35 bytes, far below the size limits, so the refusal can only come
    // from the depth check.
    const res = await post(url, nested(MAX_JSON_DEPTH + 1));
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: 'Bad Request', message: expect.stringMatching(/nested/) });
  });

  it('an upload takes its file as multipart up to the upload size, and no more', async () => {
    // Zeros pad the sample to exactly the upload size; the form data around it fits in the 64 KB
    // that the multipart limit adds.
    const file = Buffer.concat([TEST_FILES.pdf, Buffer.alloc(MAX_UPLOAD_BYTES - TEST_FILES.pdf.length)]);
    const upload = (data: Buffer) => {
      const body = multipartBody([['nombrefich', data]], 'a.pdf');
      return post(`${REST}documentacion/cargar`, body.payload, body.headers);
    };
    const whole = await upload(file);
    expect(whole.statusCode).toBe(200);
    expect(whole.json()).toEqual({ ficheroMuyGrande: true });
    // File and padding alone already equal the multipart limit, so the boundaries and part headers
    // push the declared length over it.
    expect((await upload(Buffer.concat([file, Buffer.alloc(MAX_MULTIPART_BYTES - MAX_UPLOAD_BYTES)]))).statusCode).toBe(413);
  });

  it('answers another request within 100 ms while twenty deeply nested bodies arrive at once', async () => {
    const probe = async () => {
      const started = performance.now();
      await app.inject({ url: `${REST}servicios/obtenerParametrosFront/` });
      return performance.now() - started;
    };
    // A busy machine slows every request alike: the attacks may add at most 100 ms to the slowest one.
    const alone: number[] = [];
    for (let i = 0; i < 20; i++) alone.push(await probe());
    // Each operation's largest body and a far larger one, four million levels deep.
    const bodies = OPERATIONS.flatMap(([, url, limit]) => [
      [url, '['.repeat(limit)],
      [url, '['.repeat(8 * 1024 * 1024)],
    ]);
    let attacking = true;
    // Ten bodies shared among twenty requests means each is sent twice. The flag drops in finally,
    // so the probing loop ends even if a request rejects.
    const attacks = Promise.all(Array.from({ length: 20 }, (_, i) => post(...(bodies[i % bodies.length] as [string, string])))).finally(() => {
      attacking = false;
    });
    const during: number[] = [];
    while (attacking) {
      during.push(await probe());
      // Gives the event loop a turn between probes, so the pending requests can progress.
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
    expect((await attacks).map((a) => a.statusCode).every((s) => s === 400 || s === 413)).toBe(true);
    // Without a sample, Math.max() would be -Infinity and the time check below would pass having
    // measured nothing.
    expect(during.length).toBeGreaterThan(0);
    expect(Math.max(...during)).toBeLessThan(Math.max(...alone) + 100);
  });
});

describe('nesting is measured before parsing', () => {
  // The last value tells whether the text exceeds 16 levels. One object around 15 arrays makes 16
  // and passes; two objects make 17. In the escaped backslash case the scan skips the pair, takes
  // the next quote as the end of the text, and counts 1 + 16 = 17. Side by side, the depth falls
  // back to 1 between arrays and peaks at 16.
  it.each([
    ['as deep as allowed', nested(MAX_JSON_DEPTH), false],
    ['a level deeper', nested(MAX_JSON_DEPTH + 1), true],
    ['objects and arrays together, as deep as allowed', `{"a":${nested(MAX_JSON_DEPTH - 1)}}`, false],
    ['objects and arrays together, a level deeper', `{"a":{"b":${nested(MAX_JSON_DEPTH - 1)}}}`, true],
    // Brackets inside a text, escaped quotes included, are not nesting.
    ['brackets inside a text', `{"a":"${'['.repeat(100)}"}`, false],
    ['brackets after an escaped quote', `{"a":"\\"${'['.repeat(100)}"}`, false],
    ['a text ending in an escaped backslash', `["\\\\",${nested(MAX_JSON_DEPTH)}]`, true],
    // Closing and opening again does not add up.
    ['many shallow arrays side by side', `[${Array.from({ length: 50 }, () => nested(MAX_JSON_DEPTH - 1)).join(',')}]`, false],
  ])('%s: deeper %s', (_name, text, deeper) => {
    expect(nestsDeeperThan(text, MAX_JSON_DEPTH)).toBe(deeper);
  });
});

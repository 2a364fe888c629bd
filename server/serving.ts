import { relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';

/**
 * The builder writes the files it hashes at the top of the built folder as `name-HASH.ext`: their
 * content never changes under that name. Its own hashes are upper case; the chunks its optimiser
 * writes mix cases, `-` and `_`. Under assets/ the names are the sources' own, hashed or not.
 */
const HASHED_FILE = /^[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
/**
 * The fonts sit in a folder named by their package's version (`assets/fonts/nunito-5.3.1/`): a new
 * version comes under a new folder, so a file there never changes either.
 */
const VERSIONED_FOLDER = /^assets\/(?:[^/]+\/)*[a-z0-9-]+-\d+\.\d+\.\d+\/[^/]+$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The app page, the service worker's files and the other assets are asked again each time (a 304 when unchanged). */
export const REVALIDATE = 'no-cache';

/** Cache life of a served file, by its path inside the built folder. */
export function cacheControlFor(path: string): string {
  return HASHED_FILE.test(path) || VERSIONED_FOLDER.test(path) ? IMMUTABLE : REVALIDATE;
}

const ENCODINGS = ['br', 'gzip'] as const;
type Encoding = (typeof ENCODINGS)[number];
const THRESHOLD = 1024;

/** Every reply compressed by what the browser accepts (brotli first, then gzip); register before the routes. */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(compress, { global: true, encodings: [...ENCODINGS], threshold: THRESHOLD });
}

/** The encoding a reply goes in, as the compression above picks it: brotli, then gzip, none refused by q=0. */
function encodingFor(req: FastifyRequest): Encoding | undefined {
  const accepted = new Map(
    String(req.headers['accept-encoding'] ?? '')
      .split(',')
      .map((part) => {
        const [name = '', ...params] = part.trim().toLowerCase().split(';');
        const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find(Boolean);
        return [name, q === undefined ? 1 : Number(q)] as const;
      }),
  );
  return ENCODINGS.find((e) => (accepted.get(e) ?? accepted.get('*') ?? 0) > 0);
}

/**
 * A reply already written as JSON text and kept for reading again and again: its compressed forms are
 * made once, with the settings the compression uses, instead of on every reply.
 */
export class JsonText {
  private readonly encoded = new Map<Encoding, Buffer>();
  private readonly small: boolean;

  constructor(readonly text: string) {
    this.small = Buffer.byteLength(text) < THRESHOLD;
  }

  send(req: FastifyRequest, reply: FastifyReply): FastifyReply {
    void reply.type('application/json; charset=utf-8');
    const encoding = this.small ? undefined : encodingFor(req);
    if (!encoding) {
      return reply.send(this.text);
    }
    let bytes = this.encoded.get(encoding);
    if (!bytes) {
      bytes = encoding === 'br' ? brotliCompressSync(this.text, { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } }) : gzipSync(this.text);
      this.encoded.set(encoding, bytes);
    }
    return reply.header('Content-Encoding', encoding).header('Vary', 'Accept-Encoding').send(bytes);
  }
}

/** The forms the build writes beside a file, compressed once at its strongest settings. */
const PRECOMPRESSED = /\.(br|gz)$/;

/**
 * Serves the built app's folder with the cache life of each file: a file's compressed form written by
 * the build when there is one for what the browser accepts, else the file itself, compressed on the fly.
 */
export async function registerBuiltApp(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    cacheControl: false,
    preCompressed: true,
    // Handed the reply itself, not the raw response; the path is that of the file sent.
    setHeaders: (reply, path) => {
      reply.header('Cache-Control', cacheControlFor(relative(root, path).split(sep).join('/').replace(PRECOMPRESSED, '')));
    },
  });
}

/**
 * Answers every other GET whose address `opensApp` with the app page, which routes on its own; the
 * rest go to the not-found handler. A route, not the not-found handler itself: only routes get the
 * compression, and a deep address should arrive as small as `/index.html` does.
 */
export function registerAppPage(app: FastifyInstance, opensApp: (url: string) => boolean): void {
  app.get('/*', (req, reply) => (opensApp(req.url) ? reply.type('text/html; charset=utf-8').sendFile('index.html') : reply.callNotFound()));
}

import { basename } from 'node:path';
import type { FastifyInstance } from 'fastify';
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';

/** The builder names the files it hashes `name-HASH.ext`: their content never changes under that name. */
const HASHED_FILE = /-[A-Z0-9]{8}\.[a-z0-9]+$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The app page, the service worker's files and the unhashed assets are asked again each time (a 304 when unchanged). */
export const REVALIDATE = 'no-cache';

/** Cache life of a served file, by its name. */
export function cacheControlFor(path: string): string {
  return HASHED_FILE.test(basename(path)) ? IMMUTABLE : REVALIDATE;
}

/** Every reply compressed by what the browser accepts (brotli first, then gzip); register before the routes. */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(compress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
}

/** Serves the built app's folder with the cache life of each file. */
export async function registerBuiltApp(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    cacheControl: false,
    // Handed the reply itself, not the raw response.
    setHeaders: (reply, path) => {
      reply.header('Cache-Control', cacheControlFor(path));
    },
  });
}

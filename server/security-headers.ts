import type { FastifyInstance } from 'fastify';
import { REST_PREFIX } from './control';
import { routedPath } from './same-origin';

/**
 * The page may run only its own scripts (no inline script, no handler attributes), talk only to
 * its own origin and not be framed. Styles stay open to inline ones: the component framework and
 * the chart library set style attributes at run time.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "media-src 'self' https:",
  "frame-src 'self' blob:",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/**
 * Headers on every reply: the app's page gets its policy; JSON answers, PDFs and everything else the web
 * service answers (bills, certificates, documents) are never cached; served files keep their own cache life.
 */
export function addSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (req, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html')) {
      reply.header('Content-Security-Policy', CONTENT_SECURITY_POLICY);
    } else if (
      (type.startsWith('application/json') || type.startsWith('application/pdf') || routedPath(req).startsWith(REST_PREFIX)) &&
      reply.getHeader('cache-control') === undefined
    ) {
      reply.header('Cache-Control', 'no-store');
    }
    return payload;
  });
}

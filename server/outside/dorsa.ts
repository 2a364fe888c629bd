import type { FamilyRegistrar } from '../context';
import { takeDorsaToken } from '../data/downloads-meter';

/** Where the stand-in of the new-connection site takes the token of a hand-off. */
export const DORSA_PATH = '/outside/dorsa/acceso';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function page(title: string, body: string): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:2em;color:#1d1d1b}code{word-break:break-all;background:#f2f2f2;padding:.2em .4em}</style></head>
<body><main><h1>${title}</h1>${body}</main></body></html>`;
}

// The new-connection site of the hand-off: it receives the token the customer area posts and says whom it stands for.
export const register: FamilyRegistrar = (app, ctx) => {
  app.post<{ Body: { token?: unknown } | undefined }>(DORSA_PATH, async (req, reply) => {
    const token = typeof req.body?.token === 'string' ? req.body.token : '';
    const user = token ? takeDorsaToken(ctx.state.downloadsMeter, token) : undefined;
    void reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
    if (!user) {
      return reply
        .code(401)
        .send(page('Dorsa: acceso no válido', '<p id="dorsa-result">El acceso ha caducado o ya se ha usado. Vuelve a entrar desde el área de clientes.</p>'));
    }
    return page(
      'Dorsa: expedientes de nueva conexión',
      `<p id="dorsa-result">Sesión iniciada para ${escapeHtml(user)}.</p><p>Token recibido: <code id="dorsa-token">${escapeHtml(token)}</code></p>`,
    );
  });
};

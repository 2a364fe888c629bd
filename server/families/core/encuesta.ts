/*
 * Offers a survey to a signed-in user until an answer is stored, and stores that answer. Both
 * operations build the same key from the effective username and the survey id, so an answer closes
 * the survey for that user alone.
 */
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { effectiveUsername, requireSession } from '../../session';

/**
 * A blank or non-string id counts as missing; a valid one is returned untrimmed.
 */
function idOf(body: unknown): string | undefined {
  const id = body && typeof body === 'object' ? (body as Record<string, unknown>)['id'] : undefined;
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
}

export const register: FamilyRegistrar = (app, ctx) => {
  // The NUL separator keeps pairs apart that would otherwise join alike, such as a with bc and ab
  // with c.
  const answerKey = (username: string, id: string) => `${username}\u0000${id}`;

  /** Offers the survey until the user has answered it. */
  app.post(`${REST_PREFIX}encuesta/obtener`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) {
      return reply;
    }
    const id = idOf(req.body);
    if (!id) {
      return reply.code(400).send({ error: 'missing_id' });
    }
    // An empty object tells the caller that there is nothing left to ask.
    if (ctx.state.accounts.surveyAnswers.has(answerKey(effectiveUsername(session), id))) {
      return {};
    }
    return { success: 'true', id };
  });

  app.post(`${REST_PREFIX}encuesta/inserta`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) {
      return reply;
    }
    const id = idOf(req.body);
    const tipo = (req.body as Record<string, unknown> | undefined)?.['tipo'];
    if (!id || (tipo !== 'SI' && tipo !== 'NO')) {
      return reply.code(400).send({ error: 'bad_answer' });
    }
    ctx.state.accounts.surveyAnswers.set(answerKey(effectiveUsername(session), id), tipo);
    return { success: 'true' };
  });
};

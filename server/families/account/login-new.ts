/*
 * Signs users in by password, remembered token or social token, keeps their session alive and
 * signs them out. Failed tries are counted per trimmed, lower-case name in `ctx.state.accounts`;
 * at the limit a captcha answer is required, and a success deletes the count. The exported helpers
 * hold the limit, switch and double rules, so that other routes can apply the same ones. Sessions
 * belong to `ctx.sessions`, which the handlers only ask to create, find or destroy.
 */
import type { FastifyRequest } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../../context';
import { REST_PREFIX } from '../../control';
import { issueRememberToken, takeRememberToken } from '../../credentials';
import { findUser, type DemoUser } from '../../data/users';

/** Failed sign-ins after which a sign-in needs a captcha answer (while the captcha switch is on). */
export const DEFAULT_ATTEMPT_LIMIT = 3;
const DEFAULT_WARNING_SECONDS = 60;

/** Social identity tokens of the stand-in's sign-in double read "google:" and the account's e-mail. */
const SOCIAL_TOKEN = /^google:(.+)$/;

/**
 * A limit of 0 is valid and asks for the captcha from the first try. Negative or non-numeric
 * settings fall back: -1 and "abc" both give 3.
 */
export function attemptLimit(ctx: StandInContext): number {
  const limit = Number(ctx.control.settings.get('attemptLimit') ?? DEFAULT_ATTEMPT_LIMIT);
  return Number.isFinite(limit) && limit >= 0 ? limit : DEFAULT_ATTEMPT_LIMIT;
}

/** The captcha switch of the sign-in ("SI"/"NO"; setting `captchaLogin`). */
export function captchaLoginOn(ctx: StandInContext): boolean {
  // An unset switch counts as on; any text other than "SI", in whatever case, turns it off.
  return String(ctx.control.settings.get('captchaLogin') ?? 'SI').toUpperCase() === 'SI';
}

/**
 * Must shape the name exactly as the sign-in does for its key, or the count would not be found.
 */
export function limitReached(ctx: StandInContext, username: string): boolean {
  return (ctx.state.accounts.failedAttempts.get(username.trim().toLowerCase()) ?? 0) >= attemptLimit(ctx);
}

/** A captcha answer of the stand-in's captcha double: any non-blank text but "invalid". */
export function captchaAccepted(ctx: StandInContext, answer: unknown): boolean {
  return ctx.doubles && typeof answer === 'string' && answer.trim() !== '' && answer !== 'invalid';
}

/** The account e-mail a social identity token stands for; none while the doubles are off. */
export function socialEmail(ctx: StandInContext, token: string): string | undefined {
  return ctx.doubles ? SOCIAL_TOKEN.exec(token)?.[1] : undefined;
}

const refusal = (message: string) => ({ success: 'false', message });

/** Reads the sign-in array; undefined when it is not ten positions of the expected kinds. */
function readLoginArray(body: unknown): (string | null)[] | undefined {
  if (!Array.isArray(body) || body.length !== 10) {
    return undefined;
  }
  // Only the captcha answer (2) and the social token (9) may be null.
  const ok = body.every((v, i) => typeof v === 'string' || (v === null && (i === 2 || i === 9)));
  return ok && typeof body[0] === 'string' && typeof body[1] === 'string' ? (body as (string | null)[]) : undefined;
}

/** The `valor` field of the keep-alive form, sent as multipart or as an encoded form. */
async function formField(req: FastifyRequest, name: string): Promise<string | undefined> {
  // The form is read to its end, so if the field is repeated the last value wins.
  if (req.isMultipart()) {
    let value: string | undefined;
    for await (const part of req.parts()) {
      if (part.type === 'field' && part.fieldname === name) {
        value = String(part.value);
      } else if (part.type === 'file') {
        // An unwanted file must be drained, or the loop would stall waiting for the next part.
        part.file.resume();
      }
    }
    return value;
  }
  const body = req.body as Record<string, unknown> | undefined;
  return body && typeof body === 'object' && typeof body[name] === 'string' ? (body[name] as string) : undefined;
}

export const register: FamilyRegistrar = (app, ctx) => {
  // Looked up on each call because account deletion puts a new array in `ctx.state.users`; a
  // reference kept from start-up would go stale.
  const users = () => ctx.state.users;
  const accounts = () => ctx.state.accounts;

  app.post(`${REST_PREFIX}loginNew/login`, async (req, reply) => {
    const fields = readLoginArray(req.body);
    if (!fields) {
      return reply.code(400).send(refusal('Petición de acceso no válida.'));
    }
    // The gaps skip positions 3 to 6, which are checked for type but not used.
    const [name, password, captcha, , , , , remembered, remember, socialToken] = fields;
    const username = name ?? '';
    const key = username.trim().toLowerCase();

    let user: DemoUser | undefined;
    if (socialToken) {
      const email = socialEmail(ctx, socialToken);
      user = findUser(users(), email);
      // The token must belong to the typed name. This refusal and the next return early, so they
      // add nothing to the failed count.
      if (!email || email.toLowerCase() !== key) {
        return refusal('No se ha podido verificar la cuenta de Google.');
      }
      if (!user) {
        return { success: 'googleNotExists' };
      }
    } else {
      // Comes before the password check, so at the limit even a right password is refused, and
      // that refusal is not counted.
      if (captchaLoginOn(ctx) && limitReached(ctx, username) && !captchaAccepted(ctx, captcha)) {
        return refusal('Ha superado el número de intentos. Resuelva el captcha para continuar.');
      }
      const candidate = findUser(users(), username);
      if (candidate && remembered && takeRememberToken(accounts(), remembered, candidate.username)) {
        // A remembered token that fails does not fall back to the password, because the other
        // branch requires that none was sent.
        user = candidate;
      } else if (candidate && !remembered && candidate.password === password) {
        user = candidate;
      }
    }

    if (!user) {
      // Counted under the typed name whether or not such a user exists.
      accounts().failedAttempts.set(key, (accounts().failedAttempts.get(key) ?? 0) + 1);
      return refusal('El usuario o la contraseña no son correctos.');
    }
    accounts().failedAttempts.delete(key);
    ctx.sessions.create(user.username, reply, req);
    let uCcr = '';
    if (remember === 's') {
      uCcr = issueRememberToken(accounts(), user.username);
    }
    return { success: 'true', idioma: user.idioma, zona: user.zona, uCcr, redirect: '' };
  });

  app.post(`${REST_PREFIX}loginNew/mantenerSesion/`, async (req, reply) => {
    const valor = await formField(req, 'valor');
    if (valor === undefined) {
      return reply.code(400).send({ error: 'missing_valor' });
    }
    const session = ctx.sessions.get(req);
    if (!session) {
      return {};
    }
    const aviso = ctx.control.settings.get('sessionAviso') ?? DEFAULT_WARNING_SECONDS;
    return { total: ctx.sessions.length(), aviso };
  });

  app.get(`${REST_PREFIX}loginNew/logOut`, async (req, reply) => {
    // Has to be read before `destroy`, since afterwards there would be no session left to report.
    const had = ctx.sessions.get(req) !== undefined;
    ctx.sessions.destroy(req, reply);
    return { success: had ? 'true' : 'false' };
  });
};

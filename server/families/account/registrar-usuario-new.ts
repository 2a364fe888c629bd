/*
 * Takes a new user from two optional JSON checks to an entry in the pending registrations. The
 * checks store nothing of the form, so submit runs the rules again through submissionRefusal
 * before calling addPending. Two separate counters limit wrong input: supplyOf counts failed CUPS
 * and document pairs per caller and CUPS, while refuse counts refused submissions per document.
 * Customers and guests share one submission path, split by a flag.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../../context';
import { REST_PREFIX } from '../../control';
import { readMultipart } from '../../multipart';
import { identityAllowed, identityFailed, identityKey, TOO_MANY_ATTEMPTS } from '../../data/incidents';
import { clientOf } from '../../visit';
import { socialEmail } from './login-new';
import { MAX_DOCUMENT_BYTES, REGISTRATION_ATTEMPTS, addPending, findSupply, uploadKind } from '../../data/registration';

/*
 * Registration of customers and guests: the checks of the first two steps and the multipart submission.
 * Every operation is public (no session). Test-mode settings: `registration.refuse` (a message) refuses
 * the next submissions with it, counted like any refusal; `registration.reply` (a message) answers it in
 * place of "OK" once the submission is accepted, such as an activation address.
 */

const EMAIL = /^[A-Za-z0-9_\-.+]*[A-Za-z0-9]@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,10}$/;
/**
 * A plus sign and 6 to 15 digits with no separators: '+34611222333' passes, '+34 611 222 333'
 * fails at the first blank.
 */
const PHONE = /^\+[0-9]{6,15}$/;
/**
 * The same pattern as the password change in modificar-datos.ts, held as a separate constant;
 * altering one alone would let a password pass at registration and fail later, or the reverse.
 */
const PASSWORD_RULE = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])[0-9a-zA-Z]{8,30}$/;
/**
 * Checks only the shape, so any 3 to 12 letters and digits pass; no check letter is verified.
 */
const DOCUMENT_ID = /^[A-Za-z0-9]{3,12}$/;

export const TEXTS = {
  supplyRefused: 'Los datos introducidos no son correctos. Revisa el CUPS y el documento del titular.',
  emailInvalid: 'El correo electrónico no es válido.',
  emailTaken: 'Ya existe un usuario con ese correo electrónico. Si no recuerdas tu contraseña, pulsa en \\\\quotes¿Olvidaste tu contraseña?\\\\quotes.',
  phoneInvalid: 'El teléfono móvil no es válido.',
  documentInvalid: 'El documento de identidad no es válido.',
  nameMissing: 'Falta el nombre.',
  passwordInvalid: 'La contraseña no cumple los requisitos.',
  fileMissing: 'Falta el documento de identidad.',
  fileTooLarge: 'El fichero supera el tamaño maximo permitido',
  fileType: 'El formato del archivo adjunto no está admitido',
  tokenRefused: 'La cuenta de Google no corresponde al correo electrónico.',
  blocked: 'Has superado el número máximo de intentos. Inténtalo de nuevo en 24 horas.',
  badRequest: 'Petición no válida.',
} as const;

type Fields = Record<string, string>;

interface Submission {
  fields: Fields;
  /** Field names in the order they came. */
  order: string[];
  /**
   * Absent when no file came under nombreFich.
   */
  file?: Buffer;
  /** The upload was larger than the parser takes. */
  oversized?: boolean;
}

/**
 * Anything that is not a string, including a missing body or a number, becomes '', so callers have
 * one empty case to test.
 */
function text(body: unknown, name: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Pending registrations count as well as existing users, so an e-mail is reserved before its
 * account is activated. Case is ignored on both sides.
 */
function emailTaken(ctx: StandInContext, email: string): boolean {
  const e = email.toLowerCase();
  return ctx.state.users.some((u) => u.username.toLowerCase() === e) || ctx.state.registration.pending.some((p) => p.email.toLowerCase() === e);
}

/** What the contact check and the submission share: e-mail and phone; the refusal text or undefined. */
function contactRefusal(ctx: StandInContext, email: string, phone: string): string | undefined {
  // The order decides which text is sent when several things are wrong, and a malformed e-mail
  // never reaches the search.
  if (!EMAIL.test(email)) return TEXTS.emailInvalid;
  if (emailTaken(ctx, email)) return TEXTS.emailTaken;
  if (!PHONE.test(phone)) return TEXTS.phoneInvalid;
  return undefined;
}

async function readSubmission(req: FastifyRequest): Promise<Submission | undefined> {
  const parts = await readMultipart(req);
  // Undefined here means the request was not multipart, which submit turns into a 400 without
  // counting a refusal.
  if (!parts) return undefined;
  // Files under other names are dropped. The oversized mark is passed on rather than refused here,
  // so it is answered in its turn among the other checks.
  return { fields: Object.fromEntries(parts.texts), order: parts.order, file: parts.files.get('nombreFich')?.data, oversized: parts.oversized };
}

/** The checks of a submission; the refusal message, or undefined when it may be accepted. */
function submissionRefusal(ctx: StandInContext, s: Submission, guest: boolean): string | undefined {
  const f = s.fields;
  const email = (f['strCodUsuarioWeb'] ?? '').trim();
  // A guest has no supply to match, so the document's shape and a name stand in; a customer's CUPS
  // and document must be found together.
  if (guest) {
    if (!DOCUMENT_ID.test(f['strCodIdentificador'] ?? '')) return TEXTS.documentInvalid;
    if ((f['name'] ?? '').trim() === '') return TEXTS.nameMissing;
  } else if (!findSupply(ctx.state.registration, f['strCUPS'] ?? '', f['strCodIdentificador'] ?? '')) {
    return TEXTS.supplyRefused;
  }
  // Applies to guests too, although the contact check compares this field only for customers. The
  // comparison respects case.
  if ((f['emailComprobacion'] ?? '').trim() !== email) return TEXTS.emailInvalid;
  const contact = contactRefusal(ctx, email, f['strTlfMovil'] ?? '');
  if (contact) return contact;
  const password = f['strPassword'] ?? '';
  if (!PASSWORD_RULE.test(password) || f['strRepetirPassword'] !== password) return TEXTS.passwordInvalid;
  const token = f['valorTokenGoogle'];
  // Only a form without the field skips this check; an empty token is still tested. A token that
  // yields no e-mail gives undefined, which cannot equal the address already validated above.
  if (token !== undefined && socialEmail(ctx, token)?.toLowerCase() !== email.toLowerCase()) return TEXTS.tokenRefused;
  // Judged before the missing-file check, so an oversized upload that left no data is reported as
  // too large and not as missing.
  if (s.oversized || (s.file && s.file.length >= MAX_DOCUMENT_BYTES)) return TEXTS.fileTooLarge;
  // Customers may leave the document out and then register without the advanced profile.
  if (guest && !s.file) return TEXTS.fileMissing;
  if (s.file && !uploadKind(s.file)) return TEXTS.fileType;
  return undefined;
}

/**
 * Records one more refusal and builds its reply. With three attempts, the first refusal leaves '2'
 * and the second '1'; the third leaves 0 and answers the block text instead of the actual reason.
 */
function refuse(ctx: StandInContext, dni: string, message: string): { message: string; numAccesos?: string } {
  const key = dni.trim().toUpperCase();
  const used = (ctx.state.registration.refusals.get(key) ?? 0) + 1;
  ctx.state.registration.refusals.set(key, used);
  const left = REGISTRATION_ATTEMPTS - used;
  return left > 0 ? { message, numAccesos: String(left) } : { message: TEXTS.blocked };
}

/**
 * Returns the handler with the guest flag bound, so both routes run the same steps in the same
 * order.
 */
function submit(ctx: StandInContext, guest: boolean) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const s = await readSubmission(req);
    if (!s) {
      return reply.code(400).send({ message: TEXTS.badRequest });
    }
    // Set before any check, so refused submissions leave their field names too.
    ctx.state.registration.lastParts = s.order;
    const f = s.fields;
    const dni = f['strCodIdentificador'] ?? '';
    // The key must be normalised exactly as in refuse, or the block would not be found. Checked
    // before the rules, so a good form stays blocked, and a blocked try does not raise the count.
    if ((ctx.state.registration.refusals.get(dni.trim().toUpperCase()) ?? 0) >= REGISTRATION_ATTEMPTS) {
      return { message: TEXTS.blocked };
    }
    const forced = ctx.control.settings.get('registration.refuse');
    // A non-empty forced message replaces the checks altogether and is then counted by refuse like
    // a real one.
    const refusal = typeof forced === 'string' && forced !== '' ? forced : submissionRefusal(ctx, s, guest);
    if (refusal) {
      return refuse(ctx, dni, refusal);
    }
    // Reached only when submissionRefusal found nothing, which is why e-mail, password and phone
    // are read without a fallback. A file makes the account advanced. Guests are stored with an
    // empty CUPS and no consent; for customers anything but 'S' is stored as 'N'.
    addPending(ctx.state.registration, {
      email: f['strCodUsuarioWeb'].trim(),
      password: f['strPassword'],
      phone: f['strTlfMovil'],
      dni: dni.trim().toUpperCase(),
      cups: guest ? '' : (f['strCUPS'] ?? '').trim().toUpperCase(),
      guest,
      advanced: !!s.file,
      name: (f['name'] ?? '').trim(),
      apellido1: f['apellido1'],
      apellido2: f['apellido2'],
      consent: guest ? undefined : f['strGDPR'] === 'S' ? 'S' : 'N',
    });
    // Read after the account is stored, so a scripted reply alters the answer and not the outcome.
    const scripted = ctx.control.settings.get('registration.reply');
    return { message: typeof scripted === 'string' && scripted !== '' ? scripted : 'OK' };
  };
}

export const register: FamilyRegistrar = (app, ctx) => {
  // Both checks say whether a CUPS is a document's before any proof: they share a few wrong tries per caller and CUPS.
  const supplyOf = (req: FastifyRequest): { found: boolean } | 'locked' => {
    // The fixed operation name, used from both routes, is what makes them draw on the same tries.
    const tries = identityKey('validarClienteAlta', clientOf(req), text(req.body, 'strCUPS'));
    // Tested before the lookup, so a locked caller gets no answer even for a correct pair.
    if (!identityAllowed(ctx.state.incidents, tries)) return 'locked';
    const found = !!findSupply(ctx.state.registration, text(req.body, 'strCUPS'), text(req.body, 'strCodIdentificador'));
    // Only misses are counted; a correct pair uses up nothing.
    if (!found) identityFailed(ctx.state.incidents, tries);
    return { found };
  };
  const locked = (reply: FastifyReply) => reply.code(429).send({ correcto: 'false', error: TOO_MANY_ATTEMPTS });

  app.post(`${REST_PREFIX}registrarUsuarioNew/validarClienteAlta/`, async (req, reply) => {
    const supply = supplyOf(req);
    if (supply === 'locked') return locked(reply);
    return supply.found ? { correcto: 'true' } : { correcto: 'false', error: TEXTS.supplyRefused };
  });

  // Customer (a CUPS) or guest (no CUPS: document and name); the document itself comes only with the submission.
  app.post(`${REST_PREFIX}registrarUsuarioNew/validarContactoAlta/`, async (req, reply) => {
    const body = req.body;
    const cups = text(body, 'strCUPS');
    const dni = text(body, 'strCodIdentificador');
    const email = text(body, 'strCodUsuarioWeb');
    const phone = text(body, 'strTlfMovil');
    let refusal: string | undefined;
    // The supply lookup and the repeated e-mail and phone apply only when a CUPS was given. The
    // lookup comes first, so a wrong pair is counted whatever else is wrong.
    if (cups !== '') {
      const supply = supplyOf(req);
      if (supply === 'locked') return locked(reply);
      if (!supply.found) refusal = TEXTS.supplyRefused;
      else if (text(body, 'emailComprobacion') !== email) refusal = TEXTS.emailInvalid;
      else if (text(body, 'strTlfMovilComprobacion') !== phone) refusal = TEXTS.phoneInvalid;
    } else if (!DOCUMENT_ID.test(dni)) {
      refusal = TEXTS.documentInvalid;
    } else if (text(body, 'name') === '') {
      refusal = TEXTS.nameMissing;
    }
    // Runs only if nothing was refused yet, so a caller with a wrong CUPS pair is not told whether
    // the e-mail is taken.
    refusal ??= contactRefusal(ctx, email, phone);
    return refusal ? { correcto: 'false', error: refusal } : { correcto: 'true' };
  });

  app.post(`${REST_PREFIX}registrarUsuarioNew/registrar`, submit(ctx, false));
  app.post(`${REST_PREFIX}registrarUsuarioNew/registrarNoCliente`, submit(ctx, true));
};

/*
 * Serves the signed-in user's own record, password change, consent and the identity document for
 * an advanced profile. Each handler begins with requireSession and stops when it yields nothing,
 * and those that read or change an account find it by the session's username, not by anything in
 * the request. Login data sits in ctx.state.users, while phone and consent sit in the entry
 * personalOf returns, so the consent route and the record route meet in that entry.
 */
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { credentialsChanged } from '../../credentials';
import { personalOf } from '../../data/personal';
import { MAX_DOCUMENT_BYTES } from '../../data/registration';
import { findUser } from '../../data/users';
import { requireSession } from '../../session';
import { checkedKind } from '../../uploads';

/**
 * Three lookaheads ask for a digit, a lower-case and an upper-case letter; the class then limits
 * the whole text to 8 to 30 ASCII letters and digits. 'New12345' passes, 'New1234$' fails on the
 * symbol.
 */
const PASSWORD_RULE = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])[0-9a-zA-Z]{8,30}$/;

const DOCUMENT_ACCEPTED =
  'Si comprobamos que tu documento es válido, en breve, te enviaremos un email confirmando tu cambio a Perfil Avanzado. Si no fuera válido, te enviaremos un email con el rechazo para que puedas corregirlo.';

/** The document kind by its structure: PDF, JPEG or PNG; anything else is refused. */
export function documentKind(file: Buffer): 'pdf' | 'jpeg' | 'png' | undefined {
  // The result is undefined for refused content, so callers can test it as a plain truth value.
  return checkedKind(file, ['pdf', 'jpeg', 'png'] as const);
}

export const register: FamilyRegistrar = (app, ctx) => {
  // The user record; the password fields are never sent.
  app.get(`${REST_PREFIX}modificarDatos/obtener/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    const user = findUser(ctx.state.users, session.username);
    if (!user) return reply.code(404).send({ mensaje: 'Usuario no encontrado' });
    const personal = personalOf(ctx.state.personal, user.username);
    // 'Lucía Martín' splits into 'Lucía' and ['Martín'], so strApellido1 is 'Martín' and
    // strApellido2 falls back to ''. strNombre still carries the whole name.
    const [nombre, ...surnames] = user.nombre.split(' ');
    // Built field by field rather than by spreading the user, so a field added to the user record
    // stays unsent until it is listed here.
    return {
      strNombre: user.nombre,
      strApellido1: surnames[0] ?? '',
      strApellido2: surnames[1] ?? '',
      strCodIdentificador: user.nif ?? '',
      strTipIdentificador: 'NIF',
      strEmail: user.username,
      strCodUsuarioWeb: user.username,
      strCodUsuario: user.codigoUsuario ?? '',
      strCodIdioma: user.idioma,
      strTlfMovil: personal.telefono,
      strTipoUsuario: user.perfilUsuarioCod,
      strNomPoblacion: nombre ? 'Madrid' : '',
      activarCambioPerfil: user.perfilUsuarioCod === 'WUB',
      gdpr: personal.gdpr === 'S',
    };
  });

  // Positional [current, new]; the current one must be the user's.
  app.post(`${REST_PREFIX}modificarDatos/cambiarPassword`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    const user = findUser(ctx.state.users, session.username);
    const body = req.body;
    // Only the first two elements are checked and used; extra ones are ignored. The string check
    // has to come before the cast below, which verifies nothing at run time.
    if (!Array.isArray(body) || body.length < 2 || !body.slice(0, 2).every((v) => typeof v === 'string')) {
      return reply.code(400).send({ success: 'false', mensaje: 'Petición no válida.' });
    }
    const [current, next] = body as string[];
    // A user that no longer exists gets the same answer as a wrong password. This runs before the
    // rule check, so ['wrong', 'short'] is answered about the current password.
    if (!user || user.password !== current) {
      return { success: 'false', mensaje: 'La contraseña actual no es correcta.' };
    }
    if (!PASSWORD_RULE.test(next)) {
      return { success: 'false', mensaje: 'La nueva contraseña no cumple los requisitos.' };
    }
    user.password = next;
    // Both refusals return earlier, so this runs only once the new password is stored.
    credentialsChanged(ctx, user.username, { session, reply });
    return { success: 'true', mensaje: '' };
  });

  app.post(`${REST_PREFIX}modificarDatos/gdpr/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    // The optional chaining turns a missing body into undefined, which the next test answers with
    // 400 instead of throwing.
    const value = (req.body as { strGdpr?: unknown } | undefined)?.strGdpr;
    if (value !== 'S' && value !== 'N') {
      return reply.code(400).send({ success: 'false', mensaje: 'Valor no válido.' });
    }
    // Written straight into the entry that the record route reads, where 'S' becomes gdpr true and
    // 'N' false.
    personalOf(ctx.state.personal, session.username).gdpr = value;
    return { success: 'true' };
  });

  // Identity document of the advanced-profile request: one part `nombreFich`, type judged by content.
  app.post(`${REST_PREFIX}modificarDatos/cambioPerfil`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    if (!req.isMultipart()) {
      return reply.code(400).send({ mensaje: 'Petición no válida.' });
    }
    let file: Buffer | undefined;
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        // Every file part is read, even under another name, because the parser moves on only when
        // a file's stream has been consumed. If nombreFich comes twice, the first one is kept.
        const data = await part.toBuffer();
        if (part.fieldname === 'nombreFich' && !file) file = data;
      }
    }
    if (!file) {
      return { mensaje: 'No se ha recibido ningún documento.' };
    }
    // The limit itself is already too large: a file of exactly MAX_DOCUMENT_BYTES is refused.
    if (file.length >= MAX_DOCUMENT_BYTES) {
      return { mensaje: 'El documento supera el tamaño máximo de 5 MB.' };
    }
    if (!documentKind(file)) {
      return { mensaje: 'El tipo de documento no está admitido.' };
    }
    return { mensaje: DOCUMENT_ACCEPTED };
  });
};

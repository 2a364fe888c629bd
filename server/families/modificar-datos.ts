/*
 * Serves and edits the signed-in user's own data: the profile record, the password and the gdpr
 * choice. The user is taken from the session, not from the request, so a caller reaches just their
 * own record. Account fields come from the user list and the phone and gdpr flag from a separate
 * personal store, and changes are written straight into those in-memory objects.
 */
import type { FamilyRegistrar } from '../context';
import { REST_PREFIX } from '../control';
import { personalOf } from '../data/personal';
import { findUser } from '../data/users';
import { requireSession } from '../session';

/**
 * The three lookaheads ask for a digit, a lowercase and an uppercase letter; the final class
 * admits just unaccented letters and digits, 8 to 30 of them. "Abcdefg1" passes, "Abcdefg1!" does
 * not.
 */
const PASSWORD_RULE = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])[0-9a-zA-Z]{8,30}$/;

export const register: FamilyRegistrar = (app, ctx) => {
  // The user record; the password fields are never sent.
  app.get(`${REST_PREFIX}modificarDatos/obtener/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    const user = findUser(ctx.state.users, session.username);
    if (!user) return reply.code(404).send({ mensaje: 'Usuario no encontrado' });
    const personal = personalOf(ctx.state.personal, user.username);
    // Splits at single spaces: "Ana B C" gives surnames "B" and "C", and a one-word name leaves
    // both empty.
    const [nombre, ...surnames] = user.nombre.split(' ');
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
    // Checks the first two items before the cast below; further items are ignored.
    if (!Array.isArray(body) || body.length < 2 || !body.slice(0, 2).every((v) => typeof v === 'string')) {
      return reply.code(400).send({ success: 'false', mensaje: 'Petición no válida.' });
    }
    const [current, next] = body as string[];
    // An unknown user and a wrong password get the same answer, with a normal status and `success`
    // "false".
    if (!user || user.password !== current) {
      return { success: 'false', mensaje: 'La contraseña actual no es correcta.' };
    }
    if (!PASSWORD_RULE.test(next)) {
      return { success: 'false', mensaje: 'La nueva contraseña no cumple los requisitos.' };
    }
    // Takes effect at once: the next change has to give this value as the current one.
    user.password = next;
    return { success: 'true', mensaje: '' };
  });

  app.post(`${REST_PREFIX}modificarDatos/gdpr/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    const value = (req.body as { strGdpr?: unknown } | undefined)?.strGdpr;
    // Exactly "S" or "N" is stored, because `obtener` turns "S" into true and anything else into
    // false.
    if (value !== 'S' && value !== 'N') {
      return reply.code(400).send({ success: 'false', mensaje: 'Valor no válido.' });
    }
    personalOf(ctx.state.personal, session.username).gdpr = value;
    return { success: 'true' };
  });
};

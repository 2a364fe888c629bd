/*
 * Answers whether the CUPS in the path is the one a signed-in guest may claim; nothing is stored.
 */
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { findUser } from '../../data/users';
import { requireSession } from '../../session';

/** The demo CUPS a guest user may claim (its holder's document is the guest's). */
export const GUEST_CUPS = 'ES0021000000000001RK';

export const register: FamilyRegistrar = (app, ctx) => {
  app.get<{ Params: { cups: string } }>(`${REST_PREFIX}usuNoCliente/actualizarUNC/:cups/`, async (req, reply) => {
    const session = requireSession(ctx.sessions, req, reply);
    if (!session) return;
    const user = findUser(ctx.state.users, session.username);
    const accepted = String(ctx.control.settings.get('guestCups') ?? GUEST_CUPS);
    // Only the path value is trimmed and upper-cased, so a `guestCups` setting must be in capitals
    // without outer blanks to match.
    if (!user || req.params.cups.trim().toUpperCase() !== accepted) {
      return { success: false, mensaje: 'CUPS incorrecto' };
    }
    return { success: true };
  });
};

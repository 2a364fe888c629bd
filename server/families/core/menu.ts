/*
 * Answers the app's menu request for a guest and for a signed-in user alike. The session, if there
 * is one, leads to the user, and the user to a menu; test settings then narrow it, and it is
 * rendered with a prefix taken from the device header. Settings and contract state are read at
 * each request, so a change shows in the next answer without a new sign-in.
 */
import type { FamilyRegistrar, StandInContext } from '../../context';
import { REST_PREFIX } from '../../control';
import { selectedContract } from '../../data/contracts';
import { energyContext } from '../../data/energy';
import { hideEntries, type MenuContract, menuFor, menuPrefix, renderMenu } from '../../data/menus';
import { onDirectToll } from '../../data/direct-toll';
import { findUser } from '../../data/users';
import { effectiveUsername, type Session } from '../../session';

/** Test settings: the names of the only dashboard cards to show (`dashboardCards`), of entries sent as not shown (`menuHidden`). */
function namesSetting(value: unknown): string[] | undefined {
  // An empty array stays an empty list, while a setting that is absent or not an array gives
  // undefined, so the caller can tell "no names" from "not set".
  return Array.isArray(value) ? value.map(String) : undefined;
}

/** The selected contract's kind as its energy data show it (the test setting `energy` `kind` included). */
function menuContract(ctx: StandInContext, session: Session): MenuContract {
  // Either source saying 'Baja' is enough. With no contract selected both comparisons meet
  // undefined, so terminated is false.
  const contract = selectedContract(ctx.state.contracts, session);
  return {
    selfConsumer: energyContext(ctx, session).profile.kind === 'selfConsumer',
    terminated: contract?.row['estContrato'] === 'Baja' || contract?.detalle['estContrato'] === 'Baja',
  };
}

export const register: FamilyRegistrar = (app, ctx) => {
  // Answers guests too: the public area loads it before anyone signs in.
  app.get(`${REST_PREFIX}menu/obtenerOpcMenu/false/18/`, async (req) => {
    const session = ctx.sessions.get(req);
    // A session whose user is not found counts as a guest below: usuarioAutenticado is false, the
    // texts are empty and the breadcrumb leads to the login page.
    const user = session ? findUser(ctx.state.users, effectiveUsername(session)) : undefined;
    const prefix = menuPrefix(req.headers['dispositivo']);
    return {
      usuarioAutenticado: user !== undefined,
      nombreUsuario: user?.nombre ?? '',
      desEstadoUsuario: '',
      contenedorCabecera: '',
      textoLogout: 'Cerrar sesión',
      accionLogout: 'javascript: logout()',
      codigoUsuario: user?.codigoUsuario ?? '',
      perfilUsuario: user?.perfilUsuario ?? '',
      perfilUsuarioCod: user?.perfilUsuarioCod ?? '',
      opcionesMenu: renderMenu(
        hideEntries(
          menuFor(user, {
            proceduresPage: String(ctx.control.settings.get('publicProceduresPage') ?? 'SI').toUpperCase() !== 'NO',
            dashboardCards: namesSetting(ctx.control.settings.get('dashboardCards')),
            contract: session && user ? menuContract(ctx, session) : undefined,
            directToll: user !== undefined && onDirectToll(ctx.state.contracts, user.username),
          }),
          namesSetting(ctx.control.settings.get('menuHidden')) ?? [],
        ),
        prefix,
      ),
      migasMenu: [{ literal: 'Inicio', uri: user ? '/home/dashboard' : '/guest/login', habilitar: true }],
    };
  });
};

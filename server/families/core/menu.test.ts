/*
 * Checks how the menu changes with the device header, the user's profile and the absence of a
 * session. Entries nest to varying depth, so two recursive helpers do the looking: one flattens
 * the tree to its ids, the other finds a single entry. The ids carry the device's prefix, so each
 * test looks them up with the prefix of the device it asked for.
 */
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { eachTestServer, signIn } from '../../testing';

const MENU = '/consumidores/rest/menu/obtenerOpcMenu/false/18/';
let app: FastifyInstance;

eachTestServer((built) => ({ app } = built));

interface Entry {
  id: string;
  mostrar: boolean;
  avanzado: boolean;
  hijos: Entry[];
}

/**
 * Lists a parent before its children, so entries at every depth are covered.
 */
function ids(entries: Entry[]): string[] {
  return entries.flatMap((e) => [e.id, ...ids(e.hijos)]);
}

/**
 * Searches depth first and returns the first match, going through an entry's children before its
 * next sibling.
 */
function find(entries: Entry[], id: string): Entry | undefined {
  for (const e of entries) {
    if (e.id === id) {
      return e;
    }
    const inner = find(e.hijos, id);
    if (inner) {
      return inner;
    }
  }
  return undefined;
}

/**
 * Leaves out each header that is not given, which lets a test ask as a guest or without naming a
 * device. The status is checked here, so callers look only at the body.
 */
const menu = async (dispositivo?: string, cookie?: string) => {
  const res = await app.inject({
    method: 'GET',
    url: MENU,
    headers: { ...(dispositivo ? { dispositivo } : {}), ...(cookie ? { cookie } : {}) },
  });
  expect(res.statusCode).toBe(200);
  return res.json<{ codigoUsuario: string; perfilUsuarioCod: string; perfilUsuario: string; opcionesMenu: Entry[]; migasMenu: unknown[] }>();
};

describe('menu/obtenerOpcMenu', () => {
  // The last row sends no device header and expects the same prefix as desktop.
  it.each([
    ['desktop', 'WTK_'],
    ['ios', 'WMB_'],
    ['android', 'WMC_'],
    [undefined, 'WTK_'],
  ])('prefixes every id for dispositivo %s with %s', async (dispositivo, prefix) => {
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    const reply = await menu(dispositivo, cookie);
    const all = ids(reply.opcionesMenu);
    // The check below would also pass on an empty list, so the menu must first prove to be well
    // filled.
    expect(all.length).toBeGreaterThan(10);
    expect(all.every((id) => id.startsWith(prefix))).toBe(true);
  });

  it('answers a guest with the public menu and empty user and profile codes', async () => {
    const reply = await menu('desktop');
    expect(reply.codigoUsuario).toBe('');
    expect(reply.perfilUsuarioCod).toBe('');
    expect(ids(reply.opcionesMenu)).toContain('WTK_PUBLICA');
    expect(ids(reply.opcionesMenu)).not.toContain('WTK_CONTRATOS');
  });

  it.each([
    ['consumidor@vatelia.test', 'WUB', true, false],
    ['varios@vatelia.test', 'AVN', false, false],
    ['consultor@vatelia.test', 'CON', false, false],
    ['admin@vatelia.test', 'ADM', false, true],
  ])('%s gets profile %s, locked advanced entries %s and ADMIN %s', async (username, profile, locked, admin) => {
    const reply = await menu('android', await signIn(app, username));
    expect(reply.perfilUsuarioCod).toBe(profile);
    // A missing entry would give undefined and fail for either expected value, so the entry must
    // be there for every profile, locked or not.
    expect(find(reply.opcionesMenu, 'WMC_DAT_AGREG')?.avanzado).toBe(locked);
    // Looks only at the direct children of WMC_CONTRATOS, where the administrator's entry is
    // expected.
    expect(find(reply.opcionesMenu, 'WMC_CONTRATOS')?.hijos.some((e) => e.id === 'WMC_ADMIN')).toBe(admin);
    expect(find(reply.opcionesMenu, 'WMC_ACCESO_CONTADOR')).toBeDefined();
  });

  it.each([
    ['gestor@vatelia.test', true],
    ['consumidor@vatelia.test', false],
  ])('shows the Dorsa entry to %s: %s', async (username, shown) => {
    const reply = await menu('desktop', await signIn(app, username));
    // The entry is part of both menus and only its mostrar flag differs; leaving it out for the
    // consumer would fail, since undefined is not false.
    expect(find(reply.opcionesMenu, 'WTK_ACCESO_DORSA_DASH')?.mostrar).toBe(shown);
  });

  it('carries the server sign-out entry as a menu action', async () => {
    const reply = await menu('desktop', await signIn(app, 'consumidor@vatelia.test'));
    const personal = find(reply.opcionesMenu, 'WTK_AREA_PERSONAL');
    // Entry does not declare uri, hence the cast. Signing out is expected as a script call in that
    // field instead of a page address.
    expect(personal?.hijos.map((e) => (e as unknown as { uri: string }).uri)).toContain('javascript: logout()');
  });
});

/*
 * Checks the menu a visitor without a session receives, first with the procedures page and then
 * with that page switched off by a setting. The menu is a tree of entries, and the tests walk from
 * page to section to card by position.
 */
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { eachTestServer } from '../../testing';

interface Entry {
  id: string;
  mostrar: boolean;
  uri: string;
  nomIcono: string;
  hijos: Entry[];
}

describe('the guest menu of the public area', () => {
  let app: FastifyInstance;

  eachTestServer((built) => ({ app } = built));

  // No cookie is sent, which makes this the guest menu; the desktop header goes with the WTK_
  // prefix of the ids.
  const menu = async () =>
    (await app.inject({ method: 'GET', url: '/consumidores/rest/menu/obtenerOpcMenu/false/18/', headers: { dispositivo: 'desktop' } })).json()
      .opcionesMenu as Entry[];

  it('offers the procedures list and the procedures page: sections of cards, some hidden', async () => {
    const entries = await menu();
    expect(entries.map((e) => e.id)).toEqual(['WTK_PUBLICA', 'WTK_GSR_PUBLICA2', 'WTK_AYUDA_4']);
    const sections = entries[1].hijos;
    // Hidden sections and cards are still sent, with mostrar false, so they count in the positions
    // used here.
    expect(sections.map((s) => s.mostrar)).toEqual([true, true, true, false]);
    const cards = sections[1].hijos;
    expect(cards.map((c) => c.mostrar)).toEqual([true, true, false]);
    expect(cards[0]).toMatchObject({ uri: '/guest/buscar-direccion', nomIcono: 'Comprobar' });
  });

  it('leaves the page out when the setting says so, so the login page lists PUBLICA', async () => {
    // The setting goes through the control route of the running server and takes effect on the
    // next menu request, without a restart.
    await app.inject({ method: 'PUT', url: '/__control/setting/publicProceduresPage', payload: { value: 'NO' } });
    const entries = await menu();
    expect(entries.map((e) => e.id)).toEqual(['WTK_PUBLICA', 'WTK_AYUDA_4']);
    expect(entries[0].hijos.length).toBeGreaterThan(2);
  });
});

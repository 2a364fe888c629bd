/*
 * Exercises the dashboard operations end to end: a demo user signs in, the cookie goes with each
 * request, and the test checks the answer or the state it leaves. Some tests change a control
 * setting between two requests to show that the next answer follows it. Where an answer depends on
 * the selected contract, the selection request has to come first under the same cookie.
 */
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../../context';
import { DEMO } from '../../data/contracts';
import { MAX_RECORDS_PER_USER } from '../../data/records';
import { eachTestServer, signIn } from '../../testing';

let app: FastifyInstance;
let ctx: StandInContext;

// Every test and the helper below use these shared variables, so they must be read inside a test
// and not while the suite is being declared.
eachTestServer((built) => ({ app, ctx } = built));

/**
 * Without a cookie the header is left out altogether, which makes the request that of a visitor
 * with no session.
 */
const get = (cookie: string | undefined, path: string) => app.inject({ method: 'GET', url: `/consumidores/rest/${path}`, headers: cookie ? { cookie } : {} });

describe('dashboard stand-in operations', () => {
  it('answers the notices of the selected contract, and refuses without a session', async () => {
    expect((await get(undefined, 'dashAverias/listarMensajes/')).statusCode).toBe(401);
    const cookie = await signIn(app, DEMO.consumerSeveral);
    // The selection is kept with the session, so the same cookie must be used to select and then
    // to read. The second contract has no notices and answers an empty list, not an error.
    await get(cookie, 'cto/seleccion/2000001');
    const notices = (await get(cookie, 'dashAverias/listarMensajes/')).json() as { tipoMensaje: string }[];
    expect(notices.map((n) => n.tipoMensaje)).toEqual(['corte', 'mensaje']);
    await get(cookie, 'cto/seleccion/2000006');
    expect((await get(cookie, 'dashAverias/listarMensajes/')).json()).toEqual([]);
  });

  it('answers the alert subscription of the user as text fields', async () => {
    const consumer = (await get(await signIn(app, DEMO.consumer), 'ccpp/obtenerSuscripciones/')).json();
    const several = (await get(await signIn(app, DEMO.consumerSeveral), 'ccpp/obtenerSuscripciones/')).json();
    expect([consumer.suscritoAviso, several.suscritoAviso]).toEqual(['false', 'true']);
    // The setting overrides the user's own value: the same consumer who read 'false' above now
    // reads 'true'.
    ctx.control.settings.set('dashboard.subscribed', true);
    expect((await get(await signIn(app, DEMO.consumer), 'ccpp/obtenerSuscripciones/')).json().suscritoAviso).toBe('true');
  });

  it('records a visit of the reporting application', async () => {
    const res = await get(await signIn(app, DEMO.consumer), 'servicios/guardarEstadisticaMicrostrategy/');
    expect(res.json()).toEqual({ success: 'true' });
    expect(ctx.state.dashboard.reportVisits).toEqual([DEMO.consumer]);
  });

  it("keeps a user's latest report visits only, however many arrive", async () => {
    const [consumer, manager] = [await signIn(app, DEMO.consumer), await signIn(app, DEMO.manager)];
    // The manager's visit comes first and is thus the oldest record. A cap on the whole list would
    // push it out during the loop, while a cap for each user leaves it in place.
    await get(manager, 'servicios/guardarEstadisticaMicrostrategy/');
    for (let i = 0; i < MAX_RECORDS_PER_USER + 10; i++) await get(consumer, 'servicios/guardarEstadisticaMicrostrategy/');
    const visits = ctx.state.dashboard.reportVisits;
    expect(visits.filter((u) => u === DEMO.consumer)).toHaveLength(MAX_RECORDS_PER_USER);
    expect(visits).toContain(DEMO.manager);
  });

  it('lists the dashboard cards under DASHBOARD, and only the named ones with the test setting', async () => {
    const cookie = await signIn(app, DEMO.manager);
    const menu = async () => {
      const items = (await get(cookie, 'menu/obtenerOpcMenu/false/18/')).json().opcionesMenu as {
        id: string;
        mostrar: boolean;
        habilitar: boolean;
        hijos: never[];
      }[];
      const dash = items.find((i) => i.id === 'WTK_DASHBOARD') as unknown as { hijos: { id: string; mostrar: boolean; habilitar: boolean }[] };
      // Keys each card by its id without the first four characters, the length of "WTK_", so the
      // expectations can use the short names.
      return Object.fromEntries(dash.hijos.map((c) => [c.id.slice(4), c]));
    };
    const all = await menu();
    expect(Object.keys(all)).toContain('CONSUMODIARIO');
    expect([all['DASH_AUTOR'].mostrar, all['ACCESO_DORSA_DASH'].habilitar]).toEqual([true, true]);
    // The same cookie serves both readings: the menu is built anew for each request, so no new
    // sign-in is needed after the setting changes.
    ctx.control.settings.set('dashboardCards', ['POT_MAX_DEM']);
    const only = await menu();
    // Filters on mostrar because the check concerns the cards shown, whether or not the others are
    // still listed.
    expect(
      Object.entries(only)
        .filter(([, c]) => c.mostrar)
        .map(([id]) => id),
    ).toEqual(['POT_MAX_DEM']);
  });

  it('lists two pending holders for the manager', async () => {
    // Each holder is a row of texts, and the e-mail address is at index 3.
    const pending = (await get(await signIn(app, DEMO.manager), 'cto/listaClientesGestionadosPendientes/')).json().listaSalida as string[][];
    expect(pending.map((r) => r[3])).toEqual(['titular12@vatelia.test', 'titular13@vatelia.test']);
  });
});

import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { NARROW, PNG, WIDE, WIDTHS, claimRoads } from './claims-support';
import { navigateInApp } from './dashboard-support';
import { useE2E } from './harness';
import { legendColour, markColours } from './state-marks';

const e2e = useE2E();
const { openPrivate, sent } = claimRoads(e2e);
const LIST = '/home/gestion/gestionUsuario';
/**
 * A tiny document built in memory, so the uploads need no file on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/**
 * Allows up to ten seconds for the loader to go. A count of zero also holds before a loader has
 * appeared, so wait for some content or event of the page first.
 */
const loaderGone = (page: Page) => expect.poll(() => page.locator('app-loader').getByRole('status').count(), { timeout: 10_000 }).toBe(0);
/** The table's body rows: those holding cells, not column headers. */
const rows = (page: Page) => page.getByRole('row').filter({ has: page.getByRole('cell') });
const searchBox = (page: Page) => page.getByRole('searchbox', { name: 'Buscar' });
const pagerInfo = (page: Page) => page.getByRole('navigation', { name: 'paginación' }).getByText('Mostrando');
/**
 * Turns null into an empty string and any run of white space, line breaks included, into one
 * space: " En\n  Análisis " becomes "En Análisis". Without it, comparisons would depend on how the
 * template is indented.
 */
const text = (s: string | null) => (s ?? '').replace(/\s+/g, ' ').trim();
/** The detail's chain of states (its connectors are hidden from assistive technology). */
const stepper = (page: Page) => page.locator('app-state-stepper').getByRole('list');
const states = (page: Page) => stepper(page).getByRole('listitem');
/** The states' names, written in capitals (their dates, ticks and the hidden "Rechazado" are not). */
const stepNames = (scope: Locator) => scope.getByText(/^[A-ZÁÉÍÓÚÜÑ][A-ZÁÉÍÓÚÜÑ ]*$/);
/** A state's tick or cross, a picture hidden from assistive technology. */
const disc = (state: Locator) => state.locator('[aria-hidden="true"]');
/** How many of the detail's states are drawn as done: their disc on the success colour. */
const doneCount = (page: Page) =>
  disc(states(page)).evaluateAll((discs) => {
    // The browser reports computed colours in its own notation, so the variable's raw value could
    // differ in form from a disc's colour. Resolving it on a real element makes both sides
    // comparable as strings.
    const probe = document.body.appendChild(document.createElement('i'));
    probe.style.background = 'var(--vt-colour-success)';
    const done = getComputedStyle(probe).backgroundColor;
    // The probe must be in the document while its style is read; it is removed afterwards so that
    // the page stays as it was.
    probe.remove();
    return discs.filter((d) => getComputedStyle(d).backgroundColor === done).length;
  });
/** The closing text comes under its caption. */
const closingCaption = (page: Page) => page.getByText('DETALLE DE LOS AVANCES DE LA SOLICITUD', { exact: true });
/**
 * Tests take a count of zero here to mean that no documents are drawn, either because the item has
 * none or because their answer has not come yet.
 */
const documents = (page: Page) => page.getByRole('region', { name: 'DOCUMENTOS' });
/** A value of the detail's information list, by its term ("Reclamante:"). */
const info = (page: Page, term: string) => page.locator('dl > div', { has: page.getByText(term, { exact: true }) }).locator('dd');
/** The entries of a procedures section page. */
const entries = (page: Page) => page.locator('app-gestiones').getByRole('button');
/** An entry's text without the hidden word a locked one starts with. */
const entryText = (s: string | null) => text(s).replace(/^Necesitas el perfil avanzado:\s*/, '');
/** The first step's last button of the public-administration profile: on to the identity document, or the sending. */
const finalButton = (page: Page) => page.getByRole('main').getByRole('button', { name: /^(Continuar|Enviar documentación)$/ });

/**
 * Waits for the search box and not for a row, because one of the users has an empty list and a
 * wait for rows would run out of time.
 */
async function openList(viewport: { width: number; height: number }, username = 'consumidor@vatelia.test'): Promise<Page> {
  const page = await openPrivate(LIST, viewport, username);
  await searchBox(page).waitFor();
  await loaderGone(page);
  return page;
}

/** Chooses an option of a selector once any list opened before has closed. */
async function choose(page: Page, select: Locator, label: string): Promise<void> {
  // While an earlier list is still closing, its options could be matched along with the new ones,
  // so it has to leave the page before the next selector is opened.
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await select.click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

/** Opens the row whose reference is given, by its card on a phone or its detail link on a wider screen. */
async function openRow(page: Page, ref: string, viewport: { width: number }): Promise<void> {
  const row = rows(page).filter({ hasText: ref });
  // The card is the one button a phone row holds, so it needs no name; a wide row is asked for its
  // detail button by name. The viewport is compared by identity, so pass the NARROW constant
  // itself.
  await (viewport === NARROW ? row.getByRole('button') : row.getByRole('button', { name: 'Ver detalle' })).click();
}

describe('tracking list', () => {
  it.each(WIDTHS)('at %s: five of six newest first, search, sort, type and pages', async (_w, viewport) => {
    const page = await openList(viewport);
    await expect.poll(() => page.locator('h1').allTextContents()).toEqual(['Seguimiento de gestiones']);
    await expect.poll(() => page.locator('main').count()).toBe(1);
    await expect.poll(async () => text(await pagerInfo(page).textContent())).toBe('Mostrando 5 de 6');
    // Reads the references in the order the rows are drawn, so one comparison checks sorting,
    // filtering and page size together.
    const refs = () => rows(page).getByTestId('row-ref').allTextContents();
    expect(await refs()).toEqual(['2026000063', '2026C00012', '9123456780', 'AUT2026001', '2026000070']);
    // The self-consumption request has no start date: its end date shows and sorts.
    await expect.poll(async () => text(await rows(page).nth(3).getByTestId('row-date').textContent())).toBe('30/07/2026');
    // A row's state shows as its mark, in the colour the legend gives that state.
    const legend = await Promise.all(['Presentada', 'En curso', 'Finalizada'].map((state) => legendColour(page, state)));
    // The legend's three colours must differ, or matching a row's mark to one of them would not
    // tell the states apart.
    expect(new Set(legend).size).toBe(3);
    // The first row reads "En Análisis", a name the legend does not have, yet its mark takes the
    // colour of "En curso", at index 1. The second row takes that of "Finalizada", at index 2.
    await expect.poll(async () => (await markColours(rows(page).nth(0)))[0]).toBe(legend[1]);
    await expect.poll(async () => (await markColours(rows(page).nth(1)))[0]).toBe(legend[2]);
    await expect.poll(async () => text(await rows(page).nth(0).getByTestId('row-state').textContent())).toBe('En Análisis');
    await expect
      .poll(() => page.getByRole('list', { name: 'Estados' }).getByRole('listitem').allTextContents())
      .toEqual(['Presentada', 'En curso', 'Finalizada']);
    await expect.poll(async () => text(await page.getByTestId('tracking-subtitle').textContent())).toContain('nuevo suministro');

    await page.getByRole('button', { name: '›' }).click();
    await expect.poll(refs).toEqual(['2026000019']);
    // The first number is the position of the last row shown, not the count of rows on the page:
    // the second page holds one row and still reads 6 of 6.
    expect(text(await pagerInfo(page).textContent())).toBe('Mostrando 6 de 6');

    const search = searchBox(page);
    // The search is typed on the second page, but its match stood on the first, so the filter has
    // to cover the whole list and not just the page in view.
    await search.fill('autoconsumo');
    await expect.poll(refs).toEqual(['AUT2026001']);
    await search.fill('zzz');
    await page.getByRole('status').getByText('Ninguna gestión coincide').waitFor();
    await search.fill('');
    // Five rows mean that the list is back on its first page, since the second one holds a single
    // row.
    await expect.poll(async () => (await refs()).length).toBe(5);

    // Every sortable header describes its action in Spanish, not with Material's own "Sort".
    const sortDescriptions = await page.evaluate(() =>
      [...document.querySelectorAll('th [aria-describedby]')].map((el) =>
        el
          .getAttribute('aria-describedby')!
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      ),
    );
    expect(sortDescriptions.length).toBeGreaterThan(0);
    // Equal descriptions fold into one entry of the set, so a single header with another text
    // would add a second entry and fail.
    expect(new Set(sortDescriptions)).toEqual(new Set(['Ordenar por esta columna']));

    if (viewport === WIDE) {
      await page.getByRole('columnheader', { name: 'Referencia' }).click();
      // References sort as text: digits come before letters, so 2026000070 precedes 2026C00012,
      // and 9 follows every 2. AUT2026001 sorts last and falls to the second page.
      await expect.poll(refs).toEqual(['2026000019', '2026000063', '2026000070', '2026C00012', '9123456780']);
      await page.getByRole('link', { name: 'Enviar consulta' }).click();
    } else {
      await page.getByRole('columnheader', { name: 'Fecha inicio' }).click();
      // The first tap on the start date puts the oldest first: 2026000019, which stood alone on
      // the second page while the newest came first.
      await expect.poll(async () => (await refs())[0]).toBe('2026000019');
      await choose(page, page.getByRole('combobox', { name: 'Tipo de gestión' }), 'Expediente de nuevo suministro');
      await expect.poll(refs).toEqual(['9123456780']);
      await choose(page, page.getByRole('combobox', { name: 'Tipo de gestión' }), 'Todas las gestiones');
      await expect.poll(async () => (await refs()).length).toBe(5);
      // On a phone the link to the query form sits inside a menu, which must be open before its
      // item can be tapped.
      await page.getByRole('button', { name: 'Más opciones' }).click();
      await page.getByRole('menuitem', { name: 'Enviar consulta' }).click();
    }
    await page.waitForURL('**/home/consultas');
  });

  it('follows the direct-toll flag of the last row and opens nothing for an item without a state', async () => {
    const page = await openList(WIDE, 'varios@vatelia.test');
    // This user's subtitle leaves out new supplies, which the other user's subtitle mentions.
    await expect
      .poll(async () => text(await page.getByTestId('tracking-subtitle').textContent()))
      .toBe('Consulta el estado de tus consultas, reclamaciones y cambios de contrato.');
    await openRow(page, '2026C00004', WIDE);
    // Nothing is expected to happen, and an absence cannot be waited for, so the page must settle
    // before the address is read.
    await e2e.settled(page);
    // The detail's address does not contain the list's path, so this check would fail if a detail
    // had opened.
    expect(page.url()).toContain(LIST);
    // The session holds the item's type even though no detail was opened.
    expect(await page.evaluate(() => sessionStorage.getItem('tipoRecla'))).toBe('TIPCOM');
  });

  it('a failed list leaves no loader and says so; an empty one says there is nothing', async () => {
    // The fault has to be in place before the page opens, because the list is requested on
    // arrival.
    await e2e.standIn.fault('gestiones/getGestiones', { kind: 'status', status: 503 });
    // Uses openPrivate directly, as openList would first wait for the search box, which this test
    // does not rely on.
    const page = await openPrivate(LIST, NARROW, 'consumidor@vatelia.test');
    await page.getByRole('alert').getByText('No hemos podido cargar tus gestiones').waitFor();
    await loaderGone(page);
    const empty = await openList(WIDE, 'consultor@vatelia.test');
    await empty.getByText('No tienes ninguna gestión').waitFor();
    // An empty list draws no pager at all, while the legend of three states stays.
    expect(await empty.locator('app-pagination nav').count()).toBe(0);
    await expect.poll(() => empty.getByRole('list', { name: 'Estados' }).getByRole('listitem').count()).toBe(3);
  });
});

describe('tracking detail', () => {
  it.each(WIDTHS)('at %s: a new-supply file with its stepper and a document saved as a PDF', async (_w, viewport) => {
    const page = await openList(viewport);
    await openRow(page, '9123456780', viewport);
    await page.waitForURL('**/home/gestion/detalleGestionUsuario');
    await stepper(page).waitFor();
    await loaderGone(page);
    expect(text(await page.locator('h1').textContent())).toBe('Expediente de nuevo suministro 9123456780');
    // The reference has its own bold element inside the heading, which the flattened text above
    // cannot show.
    expect(await page.locator('h1 b').textContent()).toBe('9123456780');
    expect(text(await page.getByRole('heading', { level: 2, name: 'Alta Nuevo Suministro' }).textContent())).toBe('Alta Nuevo Suministro');
    expect(await stepNames(stepper(page)).allTextContents()).toEqual([
      'SOLICITUD RECIBIDA',
      'DOCUMENTACIÓN REVISADA',
      'CONDICIONES ENVIADAS',
      'CONDICIONES ACEPTADAS',
      'OBRA EN EJECUCIÓN',
    ]);
    // Four of the five states are done; the last, the works under way, is not yet drawn in the
    // success colour.
    expect(await doneCount(page)).toBe(4);
    // Four boxes and three connectors fill a wide row; on a phone the chain runs downwards.
    expect(await page.locator('app-state-stepper li[aria-hidden="true"]').count()).toBe(viewport === WIDE ? 3 : 4);
    // On a wide row four boxes of 17.5% take 70% of the width and leave 30% for the three
    // connectors. On a phone each state fills the line.
    expect(
      await states(page)
        .first()
        .evaluate((el) => (el as HTMLElement).style.width),
    ).toBe(viewport === WIDE ? '17.5%' : '100%');
    // With documents, no closing text.
    expect(await closingCaption(page).count()).toBe(0);
    // Each document's button reads "Descargar" (hidden) before the document's name.
    expect((await documents(page).getByRole('button').allTextContents()).map((t) => text(t).replace(/^Descargar\s*/, ''))).toEqual([
      'Condiciones técnico-económicas',
      'Presupuesto de acometida',
    ]);
    // The wait for the download starts together with the click; started afterwards, it could miss
    // an event that had already fired.
    const [download] = await Promise.all([page.waitForEvent('download'), documents(page).getByRole('button').first().click()]);
    // The button shows the document's name without an extension, and the saved file gains ".pdf".
    expect(download.suggestedFilename()).toBe('Condiciones técnico-económicas.pdf');
    // The first five bytes are the signature of a PDF, so this checks the saved content and not
    // just its name.
    expect(
      readFileSync(await download.path())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    await loaderGone(page);
    // Cuts each address down to what follows "/rest/". Comparing the whole array also shows that
    // one click made one request.
    expect(sent('gestiones/descarga/').map((r) => r.url().replace(/^.*\/rest\//, ''))).toEqual(['gestiones/descarga/EXP-0001/TIPEXP']);
  });

  it.each(WIDTHS)('at %s: documents that answer after the detail is drawn appear without a touch', async (_w, viewport) => {
    const page = await openList(viewport);
    // Set after the list has loaded and before the row is opened, so the delay holds back just the
    // documents. The 1.5 seconds leave time to see the states drawn without them.
    await e2e.standIn.fault('gestiones/getListFichReclamacion/', { kind: 'delay', ms: 1500 });
    await openRow(page, '9123456780', viewport);
    await stepper(page).waitFor();
    // The states are drawn while the documents are still on their way.
    expect(await documents(page).count()).toBe(0);
    await documents(page).waitFor();
    expect((await documents(page).getByRole('button').allTextContents()).map((t) => text(t).replace(/^Descargar\s*/, ''))).toEqual([
      'Condiciones técnico-económicas',
      'Presupuesto de acometida',
    ]);
    await loaderGone(page);
  });

  it.each(WIDTHS)('at %s: a retailer request closes with its text; a claim shows its typology, texts and tooltip', async (_w, viewport) => {
    const page = await openList(viewport);
    await openRow(page, '2026C00012', viewport);
    const closing = page.getByText(/^Te informamos de que el cambio de comercializadora/);
    await closing.waitFor();
    await expect.poll(async () => text(await page.locator('h1').textContent())).toBe('Solicitud Comercializadora 2026C00012');
    await expect.poll(async () => text(await closingCaption(page).textContent())).toBe('DETALLE DE LOS AVANCES DE LA SOLICITUD');
    await expect
      .poll(async () => text(await closing.textContent()))
      .toBe(
        'Te informamos de que el cambio de comercializadora ha sido realizado con éxito. En caso de no haber solicitado dicha gestión recientemente por favor contacta con tu comercializadora.',
      );
    // The last state, once done, has its name in bold.
    const lastName = stepNames(states(page).last());
    await expect.poll(() => lastName.textContent()).toBe('FINALIZADA');
    // Browsers report bold as the number 700 in computed styles, whichever way the style sheet
    // writes it.
    expect(await lastName.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');

    await page.goBack();
    // Going back draws the list again, so its rows must be there and the loader gone before the
    // next one is opened.
    await openRow(await listReady(page), '2026000063', viewport);
    await page.getByRole('textbox', { name: 'Texto reclamación' }).waitFor();
    await expect.poll(async () => text(await info(page, 'Reclamante:').textContent())).toBe('Lucía Martín');
    // Takes the first span of the value, so that anything else placed beside the typology, such as
    // its information button, stays out of the comparison.
    await expect
      .poll(async () => text(await info(page, 'Tipologia:').locator('span').first().textContent()))
      .toBe('Calidad de suministro: Interrupciones del suministro');
    await page.getByRole('button', { name: 'Información', exact: true }).click();
    await page.getByRole('tooltip').filter({ hasText: 'tipología' }).waitFor();
    // A claim has neither the closing text nor any documents, unlike the two items opened before
    // it in these tests.
    expect(await closingCaption(page).count()).toBe(0);
    expect(await documents(page).count()).toBe(0);
  });

  it('a refused self-consumption request shows its refused state with a cross and its message', async () => {
    const page = await openList(WIDE);
    await openRow(page, 'AUT2026001', WIDE);
    await page.getByText('La potencia de la instalación declarada no coincide con la del certificado del instalador.').waitFor();
    // A refused state reads "Rechazado" to assistive technology.
    const rejected = states(page).filter({ hasText: 'Rechazado' });
    // The hidden word "Rechazado" has lower-case letters, so the capitals-only pattern leaves it
    // out and the state's own name remains.
    await expect.poll(() => stepNames(rejected).allTextContents()).toEqual(['REVISIÓN TÉCNICA']);
    await expect.poll(() => disc(rejected).textContent()).toBe('✕');
    // Reading the text of a locator fails when it matches more than one element, so this also
    // shows that exactly one state was not refused.
    await expect.poll(() => disc(states(page).filter({ hasNotText: 'Rechazado' })).textContent()).toBe('✓');
    // Opening this kind of request leaves no type in the session, in contrast to the item without
    // a state above.
    expect(await page.evaluate(() => sessionStorage.getItem('tipoRecla'))).toBeNull();
  });

  it("a toll contract's termination gives the short text; a failed detail says so without a loader; a reload returns to the list", async () => {
    const page = await openList(NARROW, 'varios@vatelia.test');
    await openRow(page, '2026C00009', NARROW);
    await page.getByText(/Hemos procedido a dar de baja tu contrato/).waitFor();
    await expect.poll(async () => text(await page.locator('h1').textContent())).toBe('Cambios en tu contrato 2026C00009');

    // Set once the first detail is on screen, so the failure meets the second one.
    await e2e.standIn.fault('gestiones/getDetalleGestiones', { kind: 'status', status: 503 });
    await page.goBack();
    await openRow(await listReady(page), '2026000057', NARROW);
    await page
      .getByRole('alert')
      .getByText(/^No hemos podido cargar el detalle de esta gestión/)
      .waitFor();
    await loaderGone(page);
    // The failed detail must not draw a chain of states, not even an empty one, beside its
    // message.
    expect(await stepper(page).count()).toBe(0);
    // Opened afresh (a reload), with no chosen item, the detail returns to the list.
    const fresh = await openPrivate('/home/gestion/detalleGestionUsuario', NARROW, 'varios@vatelia.test');
    await fresh.waitForURL(`**${LIST}`);
    await listReady(fresh);
  });

  it("the query detail shows the query's text and consumes it", async () => {
    const page = await openList(NARROW);
    await openRow(page, '2026000070', NARROW);
    // A web query opens on a route of its own, not on the detail that the other kinds of item
    // share.
    await page.waitForURL('**/home/gestion/detalleConsultas');
    const query = page.getByText(/^¿Cuándo van a cambiar el contador/);
    await query.waitFor();
    await expect.poll(async () => text(await page.locator('h1').textContent())).toBe('Consulta web 2026000070');
    await expect.poll(async () => text(await page.getByText('DESCRIPCIÓN', { exact: true }).textContent())).toBe('DESCRIPCIÓN');
    await expect.poll(() => query.textContent()).toBe('¿Cuándo van a cambiar el contador de mi vivienda por uno digital?');
    // getItem gives null for a key that is not there, so both entries are gone once the text has
    // been shown.
    expect(await page.evaluate(() => [sessionStorage.getItem('texto'), sessionStorage.getItem('numInci')])).toEqual([null, null]);
    // With nothing chosen this page stays where it is and says so, while the other detail goes
    // back to the list.
    const fresh = await openPrivate('/home/gestion/detalleConsultas', NARROW, 'consumidor@vatelia.test');
    await fresh
      .getByRole('status')
      .getByText(/^No hay ninguna consulta elegida/)
      .waitFor();
  });
});

/**
 * Needs at least one row, so it does not suit an empty list; openList covers that case. It returns
 * the page so that a call can stand as an argument of openRow. Being a function declaration, it
 * can be used by the tests written above it.
 */
async function listReady(page: Page): Promise<Page> {
  await rows(page).first().waitFor();
  await loaderGone(page);
  return page;
}

describe('ways in and the procedures section page', () => {
  it.each(WIDTHS)('at %s: the side menu opens tracking; the section page shows a locked entry', async (_w, viewport) => {
    const page = await openPrivate('/home/dashboard', viewport, 'consumidor@vatelia.test');
    await page.locator('app-dashboard').waitFor();
    const openMenu = async () => {
      // On a phone the side bar is reached through the top bar's menu button; on a wide screen its
      // tabs can be used at once.
      if (viewport === NARROW) {
        await page.locator('app-top-bar').getByRole('button', { name: 'Menú', exact: true }).click();
      }
      await page.locator('app-left-side-bar').getByRole('tab', { name: 'Gestiones' }).click();
    };
    await openMenu();
    await page.locator('app-left-side-bar').getByRole('button', { name: 'Seguimiento' }).click();
    await page.waitForURL(`**${LIST}`);
    await listReady(page);

    await openMenu();
    await page.locator('app-left-side-bar').getByRole('button', { name: 'Otras gestiones' }).click();
    await page.waitForURL('**/home/gestiones/consumo_2');
    await entries(page).first().waitFor();
    await expect.poll(async () => text(await page.locator('h1').textContent())).toBe('Otras gestiones');
    // The locked entry's hidden prefix is removed first, so all five compare by their visible
    // names and in their order.
    await expect
      .poll(async () => (await entries(page).allTextContents()).map(entryText))
      .toEqual(['Seguimiento de gestiones', 'Certificado de consumo', 'Certificado de lectura', 'Certificado de facturación', 'Descargar tus curvas de carga']);
    // A locked entry tells assistive technology so and shows a padlock.
    const locked = entries(page).filter({ hasText: 'Necesitas el perfil avanzado' });
    await expect.poll(() => locked.count()).toBe(1);
    // Matches the end of the image's address, so the folder or host it is served from does not
    // matter.
    await expect.poll(() => locked.locator('img[src$="/lock-solid.svg"]').count()).toBe(1);
    await locked.click();
    await page.locator('app-acces-denied-alert-modal').waitFor();
    // Tapping the locked entry opens the notice and leaves the address as it was.
    expect(page.url()).toContain('/home/gestiones/consumo_2');
    // The notice is closed before another entry is tapped, since an open modal could take the
    // click.
    await page.locator('app-acces-denied-alert-modal').getByRole('button', { name: 'Entendido' }).click();
    await entries(page).filter({ hasText: 'Seguimiento de gestiones' }).click();
    await page.waitForURL(`**${LIST}`);
  });

  it('an id in lower case matches its branch, one of no branch shows nothing to follow', async () => {
    const page = await openPrivate('/home/gestiones/permisos', WIDE, 'tercero@vatelia.test');
    await entries(page).first().waitFor();
    await expect
      .poll(async () => (await entries(page).allTextContents()).map(entryText))
      .toEqual(['Solicitar la gestión de contratos', 'Retirar autorizaciones', 'Dejar de gestionar contratos']);
    // The id "nada" belongs to no branch, so the page shows its message and draws no entries.
    await navigateInApp(page, '/home/gestiones/nada');
    await page.getByText('No hay gestiones en esta sección.').waitFor();
    expect(await entries(page).count()).toBe(0);
  });
});

describe('public-administration profile', () => {
  /** What the stand-in received, in the order the parts came (the browser does not report file bodies). */
  const received = () => e2e.standIn.ctx.state.publicAdminRequests.map(({ username, type, parts, fileNames }) => ({ username, type, parts, fileNames }));
  // Slot 0 takes the accrediting document and slots 1 and 2 the identity document, for a DNI its
  // front and its back. The file goes straight to the input element, so no file chooser opens.
  const attach = (page: Page, slot: number, name: string, buffer: Buffer, mimeType: string) =>
    page.locator(`#file-field-${slot}`).setInputFiles({ name, mimeType, buffer });

  it.each(WIDTHS)('at %s: a guest profile sends the accrediting document alone', async (_w, viewport) => {
    const page = await openPrivate('/home/publicAdminProfile', viewport, 'invitado@vatelia.test');
    await page.getByText(/^Si representas a una/).waitFor();
    await expect.poll(async () => text(await page.locator('h1').textContent())).toBe('Cambiar perfil');
    // The button is absent until a file is attached, so there is nothing to press with an empty
    // form.
    expect(await finalButton(page).count()).toBe(0);
    await attach(page, 0, 'acreditacion.pdf', PDF, 'application/pdf');
    const button = finalButton(page);
    // finalButton accepts both labels, so the text is checked to show that a guest goes straight
    // to sending, with no identity step.
    await expect.poll(() => button.textContent().then(text)).toBe('Enviar documentación');
    await button.click();
    const dialog = page.locator('app-dialog');
    await dialog.getByText('Hemos recibido tu documentación').waitFor();
    await loaderGone(page);
    await dialog.getByRole('button', { name: 'Entendido' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The type goes out empty and file1 is the one file part. Comparing the whole array also shows
    // that a single request arrived.
    expect(received()).toEqual([{ username: 'invitado@vatelia.test', type: '', parts: ['type', 'file1'], fileNames: ['acreditacion.pdf'] }]);
  });

  it.each(WIDTHS)('at %s: another profile goes on to the identity document, steps back, and sends both DNI sides', async (_w, viewport) => {
    const page = await openPrivate('/home/publicAdminProfile', viewport, 'varios@vatelia.test');
    await attach(page, 0, 'acreditacion.pdf', PDF, 'application/pdf');
    await page.getByRole('main').getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.getByText('Adjunta tu documento de identidad, escaneado.').waitFor();
    // The session entry tells that the header's arrow has been set to step back within the form;
    // the next lines follow it and find the address unchanged.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('back-route'))).toBe('previousStep');
    // The header's arrow returns to step 1 with the file kept.
    await page.locator('app-navigation-back').getByRole('button', { name: 'Volver', exact: true }).click();
    await page.getByText(/^Si representas a una/).waitFor();
    expect(page.url()).toContain('/home/publicAdminProfile');
    // No file is attached again here, so the button can be there just because step 1 kept the
    // first one.
    await finalButton(page).click();

    await choose(page, page.getByRole('combobox', { name: 'Tipo de documento' }), 'DNI');
    await page.getByText('Adjunta, por separado, las caras delantera y trasera de tu DNI').waitFor();
    await attach(page, 1, 'delantera.png', PNG, 'image/png');
    // The next line checks that something is absent, so the page must first have dealt with the
    // new file. One side of a DNI is not enough to send.
    await e2e.settled(page);
    expect(await page.getByRole('button', { name: 'Enviar documentación', exact: true }).count()).toBe(0);
    await attach(page, 2, 'trasera.png', PNG, 'image/png');
    await page.getByRole('button', { name: 'Enviar documentación', exact: true }).waitFor();
    // Another type empties both identity slots.
    await choose(page, page.getByRole('combobox', { name: 'Tipo de documento' }), 'NIE');
    // One slot for the identity document, with no file in it (a file shows as its delete button).
    await page.getByRole('main').locator('app-upload-file').getByRole('button').first().waitFor();
    // Polled, since the button was there a moment ago for the DNI and has to go once the type
    // changes.
    await expect.poll(() => page.getByRole('button', { name: 'Enviar documentación', exact: true }).count()).toBe(0);
    expect(await page.getByRole('main').locator('app-upload-file').count()).toBe(1);
    // The single slot must also be empty: the front side attached for the DNI must not pass for
    // the new document.
    expect(
      await page
        .getByRole('main')
        .locator('app-upload-file')
        .getByRole('button', { name: /^Eliminar / })
        .count(),
    ).toBe(0);
    await choose(page, page.getByRole('combobox', { name: 'Tipo de documento' }), 'DNI');
    // The slot for the back has to be drawn again before the file for slot 2 can be attached.
    await page.getByRole('button', { name: 'Añadir cara trasera' }).waitFor();
    await attach(page, 1, 'delantera.png', PNG, 'image/png');
    await attach(page, 2, 'trasera.png', PNG, 'image/png');
    await page.getByRole('button', { name: 'Enviar documentación', exact: true }).click();
    await page.locator('app-dialog').getByText('Hemos recibido tu documentación').waitFor();
    // The choice of DNI travels as "0". The type comes first, then the accrediting document, the
    // front and the back, in that order. One entry in the array shows that the earlier steps and
    // changes of type sent nothing.
    expect(received()).toEqual([
      {
        username: 'varios@vatelia.test',
        type: '0',
        parts: ['type', 'file1', 'file2', 'file3'],
        fileNames: ['acreditacion.pdf', 'delantera.png', 'trasera.png'],
      },
    ]);
  });

  it('a refusal and a failure are never shown as success, and a second tap sends nothing more', async () => {
    await e2e.standIn.setting('publicAdmin.refuse', 'El documento acreditativo no es legible.');
    const page = await openPrivate('/home/publicAdminProfile', WIDE, 'invitado@vatelia.test');
    await attach(page, 0, 'acreditacion.pdf', PDF, 'application/pdf');
    // A double click presses the button twice in quick succession, and the count of requests below
    // must still be one.
    await finalButton(page).dblclick();
    const dialog = page.locator('app-dialog');
    await dialog.getByText('El documento acreditativo no es legible.').waitFor();
    // Checked once the refusal is on screen, so a success message shown beside it would be found.
    expect(await dialog.getByText('Hemos recibido').count()).toBe(0);
    expect(sent('perfilAdministracion/')).toHaveLength(1);
    await dialog.getByRole('button', { name: 'Entendido' }).click();
    await e2e.standIn.fault('perfilAdministracion/solicitarPerfil', { kind: 'status', status: 503 });
    // The form still holds its file after the refusal, so it can be sent again without attaching
    // anything.
    await finalButton(page).click();
    await dialog.getByText('No hemos podido enviar tu documentación').waitFor();
    await loaderGone(page);
    // Neither attempt left a stored request: the first was refused and the second failed.
    expect(e2e.standIn.ctx.state.publicAdminRequests).toEqual([]);
  });
});

describe('claims filed in the app appear in tracking', () => {
  it("a claim filed through its form is reached from the end card's link and opens with its text", async () => {
    const page = await openPrivate('/home/expdteInspeccion', WIDE, 'varios@vatelia.test');
    await page.locator('#file-number').fill('123456');
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.locator('#file-reason').fill('El inspector no dejó copia del acta');
    await page.locator('app-terms').getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    const card = page.locator('app-confirmation-embeded');
    await card.getByText('Seguimiento de solicitudes').click();
    await page.waitForURL(`**${LIST}`);
    const ref = e2e.standIn.ctx.state.claims.filed.at(-1)!.ref;
    await listReady(page);
    // Searching by the full reference narrows the list to the new claim, so the test does not
    // depend on its page or position.
    await searchBox(page).fill(ref);
    await expect.poll(() => rows(page).count()).toBe(1);
    expect(text(await rows(page).first().getByTestId('row-state').textContent())).toBe('Presentada');
    await openRow(page, ref, WIDE);
    // The text sits in a form field, so its value is read; polling allows for the time the detail
    // takes to fill it.
    await expect.poll(() => page.getByRole('textbox', { name: 'Texto reclamación' }).inputValue()).toBe('El inspector no dejó copia del acta');
  });
});

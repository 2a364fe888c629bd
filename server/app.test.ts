/*
 * The tests start the server through `testServer`, send it requests with Fastify's `inject`, which
 * needs no network port, and compare status, headers and body. Those about static files first fill
 * a temporary directory, pass it as `staticDir` and remove it in `finally`, so a failed
 * expectation leaves nothing behind. One test starts no server: it checks the project's own build
 * settings, styles and page against the installed font packages. Expected cache lifetimes come
 * from the constants the serving code exports, not from header text copied here.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { closeTestServers, testServer } from './testing';
import { IMMUTABLE, REVALIDATE } from './serving';

/**
 * Each test that needs a server assigns its own here; none relies on one left by an earlier test.
 */
let app: FastifyInstance;

// The hook runs after failed tests too. A test's `finally` comes first, so its temporary directory
// is already gone by now.
afterEach(closeTestServers);

describe('control endpoint', () => {
  it('is absent outside test mode', async () => {
    // The outer parentheses are required: a statement that begins with a brace would be parsed as
    // a block, not as a destructuring assignment.
    ({ app } = await testServer({ testMode: false }));
    const res = await app.inject({ method: 'POST', url: '/__control/fault', payload: { operation: 'x', fault: { kind: 'malformed' } } });
    expect(res.statusCode).toBe(404);
  });

  // Each row holds the fault, the expected status and the expected body. The malformed fault keeps
  // status 200 and breaks off its JSON, so a caller meets it when parsing and not when checking
  // the status.
  it.each([
    [{ kind: 'status', status: 503 }, 503, ''],
    [{ kind: 'status', status: 403, body: 'SRV_403' }, 403, 'SRV_403'],
    [{ kind: 'malformed' }, 200, '{"malformed": '],
  ])('arms %j for the next call only', async (fault, status, body) => {
    ({ app } = await testServer());
    // The operation is written without the `/consumidores/rest/` prefix and the closing slash of
    // the address requested next. This answer is not checked: a fault that was not armed shows up
    // in the status or body expected below.
    await app.inject({ method: 'POST', url: '/__control/fault', payload: { operation: 'servicios/obtenerParametrosFront', fault } });
    const faulty = await app.inject({ method: 'GET', url: '/consumidores/rest/servicios/obtenerParametrosFront/' });
    expect(faulty.statusCode).toBe(status);
    expect(faulty.body).toBe(body);
    // The same request again proves that the first one used the fault up.
    const next = await app.inject({ method: 'GET', url: '/consumidores/rest/servicios/obtenerParametrosFront/' });
    expect(next.statusCode).toBe(200);
  });
});

describe('static app', () => {
  it('opens the app page for an app address, the file for an asset, and 404 for a missing asset', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vatelia-static-'));
    try {
      writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
      mkdirSync(join(dir, 'assets/icons'), { recursive: true });
      writeFileSync(join(dir, 'assets/icons/here.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
      ({ app } = await testServer({ testMode: false, staticDir: dir }));
      const page = await app.inject({ method: 'GET', url: '/home/dashboard' });
      expect([page.statusCode, page.body]).toEqual([200, '<!doctype html><title>app</title>']);
      const icon = await app.inject({ method: 'GET', url: '/assets/icons/here.svg' });
      expect([icon.statusCode, icon.headers['content-type']]).toEqual([200, 'image/svg+xml']);
      // Both lie under `assets/`, where a fallback to the app page would hand HTML with status 200
      // to code expecting an icon or a translation.
      for (const url of ['/assets/icons/menu/missing.svg', '/assets/i18n/es/missing.json']) {
        const missing = await app.inject({ method: 'GET', url });
        expect(missing.statusCode, url).toBe(404);
        expect(missing.body).not.toContain('<title>app</title>');
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('serving as a production server would', () => {
  // About 4 kB of repetitive text (4312 characters), so compressing it clearly pays off.
  const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"fila ${i}"`).join(',')}];`;

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['', undefined, (b: Buffer) => b],
  ])('with Accept-Encoding "%s" answers files and JSON encoded %s', async (accept, encoding, decode) => {
    const dir = mkdtempSync(join(tmpdir(), 'vatelia-static-'));
    try {
      writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
      writeFileSync(join(dir, 'chunk-AB12CD34.js'), script);
      ({ app } = await testServer({ testMode: false, staticDir: dir }));
      // Without a value the header is left out altogether, which is not the same request as one
      // with an empty header.
      const headers = accept ? { 'accept-encoding': accept } : {};
      const file = await app.inject({ method: 'GET', url: '/chunk-AB12CD34.js', headers });
      // For the row without an encoding this expects `undefined`, meaning the header must be
      // absent.
      expect(file.headers['content-encoding']).toBe(encoding);
      // `rawPayload` keeps the bytes as sent; `body` is already text, and compressed bytes would
      // not survive that conversion.
      expect(decode(file.rawPayload).toString()).toBe(script);
      const json = await app.inject({ method: 'GET', url: '/consumidores/rest/i18n/get/es', headers });
      expect(json.headers['content-encoding']).toBe(encoding);
      expect(JSON.parse(decode(json.rawPayload).toString())).toHaveProperty('01DISD');
      expect(json.headers['cache-control']).toBe('no-store');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync, '<!--br-->'],
    ['gzip', 'gzip', gunzipSync, '<!--gz-->'],
    ['', undefined, (b: Buffer) => b, ''],
  ])(
    'with Accept-Encoding "%s" sends the form the build compressed, encoded %s, with the file\'s own type and cache life',
    async (accept, encoding, decode, mark) => {
      const dir = mkdtempSync(join(tmpdir(), 'vatelia-static-'));
      try {
        const page = '<!doctype html><title>app</title>';
        writeFileSync(join(dir, 'index.html'), page);
        writeFileSync(join(dir, 'main-ZX98YW76.js'), script);
        // Each form tells which one was sent: the build's own, not the file compressed again on the fly.
        for (const [name, text] of [
          ['index.html', page],
          ['main-ZX98YW76.js', script],
        ]) {
          // The mark is added before compressing, so it appears only after decoding: a gzip answer
          // for the page must decode to the page followed by `<!--gz-->`. The file without a
          // suffix carries no mark.
          writeFileSync(join(dir, `${name}.br`), brotliCompressSync(`${text}<!--br-->`));
          writeFileSync(join(dir, `${name}.gz`), gzipSync(`${text}<!--gz-->`));
        }
        ({ app } = await testServer({ testMode: false, staticDir: dir }));
        const headers = accept ? { 'accept-encoding': accept } : {};
        // Address, text, content type and cache life. `/home/dashboard` has no file of its own and
        // must get the compressed forms of `index.html`.
        const cases: [string, string, string, string][] = [
          ['/main-ZX98YW76.js', script, 'application/javascript', IMMUTABLE],
          ['/index.html', page, 'text/html', REVALIDATE],
          ['/home/dashboard', page, 'text/html', REVALIDATE],
        ];
        for (const [url, text, type, cache] of cases) {
          const res = await app.inject({ method: 'GET', url, headers });
          // The address stands in both arrays only so that a failure shows which case broke.
          expect([url, res.statusCode, res.headers['content-encoding'], res.headers['cache-control']]).toEqual([url, 200, encoding, cache]);
          expect(res.headers['content-type']).toContain(type);
          // Expected on the uncompressed answer too: a shared cache needs it to keep the forms
          // apart and not give one client's encoding to another.
          expect(res.headers['vary']).toMatch(/accept-encoding/i);
          expect(decode(res.rawPayload).toString()).toBe(`${text}${mark}`);
        }
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  );

  it("sends a deep address's app page compressed like /index.html, with no compressed form written beside it", async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vatelia-static-'));
    try {
      // Smaller than the build compresses ahead, as the real page is.
      const page = '<!doctype html><title>app</title>';
      writeFileSync(join(dir, 'index.html'), page);
      ({ app } = await testServer({ testMode: false, staticDir: dir }));
      for (const url of ['/index.html', '/guest/login', '/home/contract/consumption/2/01-06-202500:00:00']) {
        const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'gzip, deflate, br, zstd' } });
        expect([url, res.statusCode, res.headers['content-encoding'], res.headers['cache-control']]).toEqual([url, 200, 'br', REVALIDATE]);
        expect(res.headers['content-type']).toContain('text/html');
        // An exact match with the unmarked page: here the directory holds no `.br` file, so the
        // server did the compressing.
        expect(brotliDecompressSync(res.rawPayload).toString()).toBe(page);
      }
      // What is not the app's stays a 404, whatever the method.
      for (const [method, url] of [
        ['GET', '/consumidores/rest/no-such-service'],
        ['GET', '/assets/i18n/es/missing.json'],
        ['POST', '/guest/login'],
      ] as const) {
        // `/guest/login` answered 200 to GET in the loop above; here only the method differs.
        const res = await app.inject({ method, url });
        expect([method, url, res.statusCode]).toEqual([method, url, 404]);
        expect(res.body).not.toContain('<title>app</title>');
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("names each font folder by its package's installed version, and the styles and the page ask for fonts there", () => {
    // A year's cache keeps a font by its address: a package update under the old folder would never reach a returning visitor.
    const root = resolve(import.meta.dirname, '..');
    const read = (path: string) => readFileSync(join(root, path), 'utf8');
    // Every entry must be an object with an `input`. The filter below would throw on a plain
    // string, a form Angular also accepts.
    const assets: { input: string; output: string }[] = JSON.parse(read('angular.json')).projects.vatelia.architect.build.options.assets;
    const folders = new Map<string, string>();
    for (const { input, output } of assets.filter((a) => a.input.startsWith('node_modules/@fontsource/'))) {
      const pkg = input.split('/').slice(1, 3).join('/');
      const version: string = JSON.parse(read(`node_modules/${pkg}/package.json`)).version;
      expect(output).toBe(`assets/fonts/${pkg.split('/')[1]}-${version}`);
      folders.set(output, input);
    }
    // Keeps the loop above from passing on an empty list. Entries sharing an output count once,
    // and adding or dropping a font package means changing this number.
    expect(folders.size).toBe(2);
    // Captures each address from `assets/fonts/` up to a quote or closing parenthesis, without the
    // leading slash, so that its folder compares directly with the map's keys.
    const asked = [...`${read('src/styles/_fonts.scss')}${read('src/index.html')}`.matchAll(/\/(assets\/fonts\/[^'")]+)/g)].map((m) => m[1]);
    expect(asked.length).toBeGreaterThanOrEqual(3);
    for (const path of asked) {
      const folder = path.slice(0, path.lastIndexOf('/'));
      // The styles build the file name from a Sass variable, which is still unexpanded in the
      // source. Weight 400 stands for it, so other weights are not looked up on disk.
      const file = path.slice(folder.length + 1).replace('#{$weight}', '400');
      // The folder must be one the build writes, and the file must exist in the package directory
      // copied there. The fallback to an empty string only satisfies the type, as `has` is tested
      // first.
      expect([path, folders.has(folder) && existsSync(join(root, folders.get(folder) ?? '', file))]).toEqual([path, true]);
    }
  });

  it('gives hashed files a year and the app page, service-worker files and plain assets a check each time', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vatelia-static-'));
    try {
      writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
      writeFileSync(join(dir, 'main-ZX98YW76.js'), script);
      // The chunk optimiser's hashes mix cases, '-' and '_'.
      writeFileSync(join(dir, 'chunk-c-hiz_P9.js'), script);
      writeFileSync(join(dir, 'styles-QW12ER34.css'), 'body{margin:0}');
      writeFileSync(join(dir, 'ngsw.json'), '{}');
      mkdirSync(join(dir, 'assets/icons'), { recursive: true });
      writeFileSync(join(dir, 'assets/icons/here.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
      // An asset's own name that happens to end like a hash.
      writeFileSync(join(dir, 'assets/icons/arrow-up-power.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
      // Fonts in a folder named by their package's version; a font out of such a folder may change under its name.
      mkdirSync(join(dir, 'assets/fonts/nunito-5.3.1'), { recursive: true });
      // The same file name is written in both folders, so only the versioned folder can explain
      // the different cache lives expected below.
      writeFileSync(join(dir, 'assets/fonts/nunito-5.3.1/nunito-latin-400-normal.woff2'), 'font');
      writeFileSync(join(dir, 'assets/fonts/nunito-latin-400-normal.woff2'), 'font');
      ({ app } = await testServer({ testMode: false, staticDir: dir }));
      // `up-power` in the arrow icon has eight characters including a dash, just like the real
      // hash `c-hiz_P9`. A rule that looked only at length and permitted characters would wrongly
      // keep the icon for a year.
      const cases: [string, string][] = [
        ['/main-ZX98YW76.js', IMMUTABLE],
        ['/chunk-c-hiz_P9.js', IMMUTABLE],
        ['/styles-QW12ER34.css', IMMUTABLE],
        ['/', REVALIDATE],
        ['/index.html', REVALIDATE],
        ['/home/dashboard', REVALIDATE],
        ['/ngsw.json', REVALIDATE],
        ['/assets/icons/here.svg', REVALIDATE],
        ['/assets/icons/arrow-up-power.svg', REVALIDATE],
        ['/assets/fonts/nunito-5.3.1/nunito-latin-400-normal.woff2', IMMUTABLE],
        ['/assets/fonts/nunito-latin-400-normal.woff2', REVALIDATE],
      ];
      for (const [url, cache] of cases) {
        const res = await app.inject({ method: 'GET', url });
        expect([url, res.statusCode, res.headers['cache-control']]).toEqual([url, 200, cache]);
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

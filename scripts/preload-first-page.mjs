// After the browser build: index.html lists the sign-in page's scripts in a `<meta>` (data: the
// page may run no inline script), from which the app's first code adds them as module preloads when
// it opens on the sign-in page, so that such a start fetches them beside `main` rather than level by
// level, each found only once the one that imports it has been parsed; a private page fetches none.
// The build's own record of its files (the stats file beside the browser folder) gives which scripts
// they are: the public shell's and the sign-in page's modules and everything those import at once.
// Each script index.html loads or lists, main included, opens with the engine's hint that all its
// functions run on load, so they are compiled as the script arrives, off the main thread, rather than
// one by one as the first frames call them: on a phone most of the time after the texts arrive went
// to that. The service worker's record of each file follows its new text.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The sources whose scripts the first page, the sign-in form, waits for. */
export const FIRST_PAGE_SOURCES = ['src/app/shell/public/guest-page.module.ts', 'src/app/account/pages/login/login.module.ts'];

/**
 * The scripts to preload: each source's own script and every script those import statically, in
 * the order they are found, leaving out what the page names already.
 */
export function firstPageScripts(stats, sources, named) {
  const outputs = stats.outputs ?? {};
  const byEntry = new Map(Object.entries(outputs).map(([file, output]) => [output.entryPoint, file]));
  const found = [];
  const visit = (file) => {
    if (!file || found.includes(file) || !outputs[file]) {
      return;
    }
    found.push(file);
    for (const imported of outputs[file].imports ?? []) {
      if (imported.kind === 'import-statement') {
        visit(imported.path);
      }
    }
  };
  for (const source of sources) {
    const file = byEntry.get(source);
    if (!file) {
      throw new Error(`the build has no script for ${source}`);
    }
    visit(file);
  }
  return found.filter((file) => !named.has(file));
}

/** Read by the app's first code (`preloadFirstPage`). */
const FIRST_PAGE_SCRIPTS_META = 'first-page-scripts';

/** The engine's hint that every function of the script is called as it loads: compiled eagerly, as it streams in. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts index.html already loads or preloads. */
function namedIn(html) {
  return new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\.?\//, '')));
}

/** Lists the scripts to preload in the built index.html under `browser`; resolves with them. */
export function preloadFirstPage(browser, statsFile = join(dirname(browser), 'browser-stats.json')) {
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const indexFile = join(browser, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const scripts = firstPageScripts(stats, FIRST_PAGE_SOURCES, namedIn(html));
  const list = `<meta name="${FIRST_PAGE_SCRIPTS_META}" content="${scripts.join(' ')}">`;
  const written = { 'index.html': html.replace('</head>', `${list}</head>`) };
  for (const file of [...namedIn(html), ...scripts]) {
    const text = readFileSync(join(browser, file), 'utf8');
    if (!text.startsWith(COMPILE_HINT)) {
      written[file] = `${COMPILE_HINT}\n${text}`;
    }
  }
  for (const [file, text] of Object.entries(written)) {
    writeFileSync(join(browser, file), text);
  }
  const worker = join(browser, 'ngsw.json');
  if (existsSync(worker)) {
    const record = JSON.parse(readFileSync(worker, 'utf8'));
    for (const [file, text] of Object.entries(written)) {
      if (record.hashTable?.[`/${file}`]) {
        record.hashTable[`/${file}`] = createHash('sha1').update(text).digest('hex');
      }
    }
    writeFileSync(worker, JSON.stringify(record, null, 2));
  }
  return scripts;
}

// Compared as paths: a folder name with a space or an accent is escaped in the module's address.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const scripts = preloadFirstPage(process.argv[2]);
  console.log(`Listed ${scripts.length} scripts of the sign-in page in index.html for preloading.`);
}

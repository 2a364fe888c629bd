// What the offline worker downloads as it installs, read from the built `ngsw.json`: per asset group,
// its install mode, its files and their bytes, raw and as sent Brotli-compressed (the build's `.br`
// form where there is one, else the file as it is). Only the prefetched groups are fetched at install;
// the lazy ones as their files are asked for.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Per asset group of the build in `folder`: { name, installMode, files, raw, br }. */
export function workerGroups(folder) {
  const manifest = JSON.parse(readFileSync(join(folder, 'ngsw.json'), 'utf8'));
  return manifest.assetGroups.map((group) => {
    const sizes = group.urls.map((url) => {
      const file = join(folder, decodeURIComponent(url));
      const raw = statSync(file).size;
      return { raw, br: existsSync(`${file}.br`) ? statSync(`${file}.br`).size : raw };
    });
    return {
      name: group.name,
      installMode: group.installMode,
      files: group.urls.length,
      raw: sizes.reduce((sum, s) => sum + s.raw, 0),
      br: sizes.reduce((sum, s) => sum + s.br, 0),
    };
  });
}

/** The prefetched groups taken together: what a first visit's install downloads. */
export function installDownload(groups) {
  const prefetched = groups.filter((g) => g.installMode === 'prefetch');
  const sum = (key) => prefetched.reduce((total, g) => total + g[key], 0);
  return { files: sum('files'), raw: sum('raw'), br: sum('br') };
}

const kb = (n) => (n / 1024).toFixed(1);

/** Prints the groups and the install's download. */
export function printWorkerGroups(groups) {
  for (const g of groups) {
    console.log('  %s (%s): %d files, %s KB raw, %s KB br', g.name, g.installMode, g.files, kb(g.raw), kb(g.br));
  }
  const install = installDownload(groups);
  console.log('  downloaded at install: %d files, %s KB raw, %s KB br', install.files, kb(install.raw), kb(install.br));
}

// node scripts/bench/worker-install.mjs [built folder]
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const folder = process.argv[2] ?? fileURLToPath(new URL('../../dist/vatelia/browser', import.meta.url));
  console.log(`Offline worker's asset groups in ${folder}`);
  printWorkerGroups(workerGroups(folder));
}

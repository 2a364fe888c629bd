// npm run lint: ESLint (code and templates), Stylelint (colours from the palette) and Prettier's check of
// the layout, and the file-name rule (docs/code-layout.md). Every check runs, and each one that fails says how to mend
// what it found.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const bin = (name) => `node_modules/.bin/${name}`;
const cache = (tool) => ['--cache', '--cache-location', `node_modules/.cache/${tool}/`];

const checks = [
  {
    name: 'ESLint',
    args: [bin('eslint'), '--max-warnings=0', ...cache('eslint'), 'src', 'server', 'e2e', 'scripts', '*.mjs'],
    mend:
      'mend what it lists (`npx eslint --fix FILE` puts imports in order); a deliberate exception takes ' +
      '`// eslint-disable-next-line RULE -- why` (`<!-- eslint-disable-next-line RULE -- why -->` in a template). The rules: eslint.config.mjs.',
  },
  {
    name: 'Stylelint',
    args: [bin('stylelint'), ...cache('stylelint'), 'src/**/*.{scss,css}'],
    mend: 'colours come from the palette in src/styles/_tokens.scss as var(--vt-colour-NAME); add a named token there when none fits.',
  },
  {
    name: 'Prettier',
    args: [
      bin('prettier'),
      '--check',
      '--log-level',
      'warn',
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      'node_modules/.cache/prettier-lint.json',
      '.',
    ],
    mend: 'run `npm run format` and commit what it changes (the layout: prettier.config.mjs; what keeps its own: .prettierignore).',
  },
];

const KINDS = ['page', 'component', 'dialog', 'directive', 'pipe', 'guard', 'module', 'service'];
const kebab = (name) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z0-9]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

/** `[file, class, expected name]` for each kind file under src/app not named `kebab-case-of-its-class.kind.ts`. */
export function misnamedFiles(root = 'src/app') {
  const found = [];
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    const parts = entry.isFile() && entry.name.match(/^(.+)\.([a-z]+)\.ts$/);
    if (!parts || !KINDS.includes(parts[2])) continue;
    const file = join(entry.parentPath, entry.name);
    const cls = readFileSync(file, 'utf8').match(/^export (?:abstract )?class (\w+)/m)?.[1];
    if (!cls) continue; // a functional guard or a file of functions
    const suffix = KINDS.map((kind) => kind[0].toUpperCase() + kind.slice(1)).find((s) => cls.endsWith(s) && cls !== s);
    const kind = suffix ? suffix.toLowerCase() : parts[2];
    const stem = suffix ? cls.slice(0, -suffix.length) : cls;
    // `inspeccion` is `insp` in file names: that run of letters is kept out of them.
    const expected = `${kebab(stem).replace('inspeccion', 'insp')}.${kind}.ts`;
    // An acronym's word breaks are the reader's call: `WSlecturaService` may live in ws-lectura.service.ts.
    const acronymOk = /[A-Z]{2}/.test(stem) && kind === parts[2] && parts[1].replaceAll('-', '') === stem.toLowerCase();
    if (entry.name !== expected && !acronymOk) found.push([file, cls, expected]);
  }
  return found;
}

function checkNames() {
  const misnamed = misnamedFiles();
  for (const [file, cls, expected] of misnamed) console.error(`${file}: holds ${cls}: name it ${expected}`);
  return misnamed.length === 0;
}

const failed = checks.filter((check) => spawnSync(check.args[0], check.args.slice(1), { stdio: 'inherit' }).status !== 0);
if (!checkNames()) {
  failed.push({
    name: 'File names',
    mend: 'rename the file after the first class it exports with `git mv` (docs/code-layout.md) and mend its importers; keep the class name.',
  });
}
for (const check of failed) {
  console.error(`\nlint: ${check.name} failed: ${check.mend}`);
}
process.exit(failed.length ? 1 : 0);

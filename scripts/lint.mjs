// npm run lint: ESLint (code and templates), Stylelint (colours from the palette) and Prettier's check of
// the layout. Every check runs, and each one that fails says how to mend what it found.
import { spawnSync } from 'node:child_process';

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

const failed = checks.filter((check) => spawnSync(check.args[0], check.args.slice(1), { stdio: 'inherit' }).status !== 0);
for (const check of failed) {
  console.error(`\nlint: ${check.name} failed: ${check.mend}`);
}
process.exit(failed.length ? 1 : 0);

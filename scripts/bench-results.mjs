// The figures of `npm run bench`: each measurement adds its rows here, and the last step prints them
// as one table with their goals.
import { appendFileSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = join(fileURLToPath(new URL('..', import.meta.url)), 'bench-results');
const file = join(dir, 'figures.jsonl');

/** Starts a fresh set of figures (the first step of `npm run bench`). */
export function resetFigures() {
  rmSync(file, { force: true });
}

/**
 * One figure: `goal` is an upper bound in the same unit (a lower one with `atLeast`), or absent for a
 * figure without one; `spread` is the best and the worst of the runs whose median `value` is.
 */
export function recordFigure(figure, value, unit, goal, { atLeast = false, spread } = {}) {
  mkdirSync(dir, { recursive: true });
  appendFileSync(file, `${JSON.stringify({ figure, value, unit, goal, atLeast, spread })}\n`);
}

export function printFigures() {
  if (!existsSync(file)) {
    console.log('No figures recorded.');
    return;
  }
  const rows = readFileSync(file, 'utf8')
    .trim()
    .split('\n')
    .map((l) => JSON.parse(l));
  const fmt = (v, unit) => `${Number.isInteger(v) ? v : v.toFixed(unit === '×' || unit === '' ? 2 : 1)} ${unit}`.trim();
  console.log('\nBenchmark');
  console.table(
    rows.map((r) => ({
      figure: r.figure,
      value: fmt(r.value, r.unit),
      spread: r.spread ? r.spread.map((v) => fmt(v, r.unit)).join(' – ') : '',
      goal: r.goal === undefined || r.goal === null ? '' : `${r.atLeast ? '≥' : '≤'} ${fmt(r.goal, r.unit)}`,
      met: r.goal === undefined || r.goal === null ? '' : (r.atLeast ? r.value >= r.goal : r.value <= r.goal) ? 'yes' : 'NO',
    })),
  );
}

if (process.argv[1] && process.argv[1].endsWith('bench-results.mjs')) {
  printFigures();
}

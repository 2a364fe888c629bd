// The floor of the start-up weight (see bench/floor-form.mjs): whatever the app fetches before its
// sign-in form above this figure is its own code.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildFloorForm } from './bench/floor-form.mjs';
import { ensureDependencies } from './ensure.mjs';
import { recordFigure } from './bench-results.mjs';

ensureDependencies();
const out = buildFloorForm();
const scripts = readdirSync(out).filter((f) => f.endsWith('.js'));
const gz = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(join(out, f))).length, 0);
recordFigure('  a bare sign-in form with the same framework and Material parts, gzipped', gz / 1024, 'KB');
console.log('bare sign-in form: %d files, %s KB gzipped', scripts.length, (gz / 1024).toFixed(1));

// Fails when a build secret of the phone app, or the push server key, reached the browser build.
// `npm test` builds with marker values for them, so the check always has something to look for.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { browserBuild as dir, SECRET_MARKERS } from './ensure.mjs';

const wanted = [...Object.keys(SECRET_MARKERS), 'PUSH_SERVER_KEY'].map((name) => process.env[name]).filter((v) => v && v.length >= 8);

function* files(folder) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

const leaks = [];
for (const path of files(dir)) {
  const text = readFileSync(path, 'latin1');
  if (wanted.some((secret) => text.includes(secret))) leaks.push(path.slice(dir.length + 1));
}
if (leaks.length) {
  console.error(`A build secret reached the browser build in: ${leaks.join(', ')}`);
  process.exit(1);
}
console.log(`No build secret in the browser build (${wanted.length} looked for).`);

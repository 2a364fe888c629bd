// npm test: installs what is missing, type checks, lints, then unit, stand-in and browser tests.
import { buildApp, ensureChromium, ensureDependencies, run, SECRET_MARKERS } from './ensure.mjs';

ensureDependencies();
const chromium = ensureChromium();
run('npm', ['run', '--silent', 'typecheck']);
run('npm', ['run', '--silent', 'lint']);
run('npx', ['ng', 'test', '--watch=false']);
run('npx', ['vitest', 'run', '--config', 'server/vitest.config.ts']);
// The secrets the browser build must never hold get marker values when unset, so the check has
// something to find; the browser build reads neither, so the build is the same.
const secretEnv = { ...Object.fromEntries(Object.entries(SECRET_MARKERS).filter(([k]) => !process.env[k])), ...process.env };
buildApp(secretEnv);
run('node', ['scripts/check-bundle-secrets.mjs'], { env: secretEnv });
run('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts'], { env: { ...process.env, CHROMIUM_PATH: chromium } });

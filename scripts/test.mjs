// npm test: installs what is missing, type checks, then unit, stand-in and browser tests.
import { buildArgs, ensureChromium, ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
const chromium = ensureChromium();
run('npm', ['run', '--silent', 'typecheck']);
run('npx', ['ng', 'test', '--watch=false']);
run('npx', ['vitest', 'run', '--config', 'server/vitest.config.ts']);
run('npx', buildArgs());
run('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts'], { env: { ...process.env, CHROMIUM_PATH: chromium } });

// Shared set-up of the README's commands: the project's Node, dependencies and the browser for the browser tests.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// A path, not an address: a folder name with a space or an accent is escaped in the address.
export const root = fileURLToPath(new URL('..', import.meta.url));

/** The Node the project runs on: the exact version of its `node` development dependency. */
export const projectNodeVersion = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).devDependencies.node;

/**
 * Runs the calling script on the project's Node. A machine whose Node on PATH is that version runs on it as it is;
 * any other gets the version's binary package from the registry once, under `.tools/`, and the script starts again
 * on it, that Node's folder first on PATH, so the install, the CLI and the stand-in all run on it. The install has to
 * see that Node already: npm checks the packages' engines against the Node that runs it.
 */
export function ensureNode() {
  if (process.version !== `v${projectNodeVersion}`) {
    const node = toolsNode();
    const env = { ...process.env, PATH: `${dirname(node)}${delimiter}${process.env.PATH ?? ''}` };
    const res = spawnSync(node, process.argv.slice(1), { stdio: 'inherit', env });
    process.exit(res.status ?? 1);
  }
  console.log(`Node ${process.version} (${process.execPath})`);
}

/** The registry's binary package of the project's Node for this machine, installed under `.tools/` when missing. */
function toolsNode() {
  // The names the registry's `node` package picks its binary package by.
  const platform = process.platform === 'win32' ? 'win' : process.platform;
  const arch = platform === 'win' && process.arch === 'ia32' ? 'x86' : process.arch;
  const name = `${platform === 'darwin' && arch === 'arm64' ? 'node-bin' : 'node'}-${platform}-${arch}`;
  const prefix = join(root, '.tools', `node-${projectNodeVersion}`);
  const manifest = join(prefix, 'node_modules', name, 'package.json');
  if (!existsSync(manifest)) {
    console.log(`\nThis Node is ${process.version}; the project runs on ${projectNodeVersion}: installing ${name}@${projectNodeVersion} under .tools/.`);
    const npm = platform === 'win' ? 'npm.cmd' : 'npm';
    const args = [
      'install',
      '--prefix',
      prefix,
      '--no-save',
      '--no-package-lock',
      '--ignore-scripts',
      '--no-audit',
      '--no-fund',
      `${name}@${projectNodeVersion}`,
    ];
    const res = spawnSync(npm, args, { stdio: 'inherit', shell: platform === 'win' });
    if (res.status !== 0 || !existsSync(manifest)) {
      console.error(`\nCould not install ${name}@${projectNodeVersion}; put Node ${projectNodeVersion} first on PATH and run again.`);
      process.exit(res.status || 1);
    }
  }
  const bin = JSON.parse(readFileSync(manifest, 'utf8')).bin;
  return resolve(dirname(manifest), typeof bin === 'string' ? bin : bin.node);
}

// Production builds merge the many small chunks the code splitting leaves: the sign-in page then
// fetches a few larger files, which compress better and arrive sooner.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

export function run(cmd, args, opts = {}) {
  // Build secrets travel in the arguments: never print them.
  const shown = args.map((a) => (a.startsWith('VATELIA_SECRETS=') ? 'VATELIA_SECRETS=<hidden>' : a));
  console.log(`\n> ${[cmd, ...shown].join(' ')}`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  if (res.status !== 0) {
    process.exit(res.status ?? 1);
  }
}

/** Moves onto the project's Node, then runs `npm ci` when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  ensureNode();
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  // An install that skipped the `node` package's own set-up leaves no project Node behind: install again.
  let fresh = existsSync(marker) && existsSync(join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'node.cmd' : 'node'));
  if (fresh) {
    try {
      const want = JSON.parse(readFileSync(lock, 'utf8')).packages ?? {};
      const have = JSON.parse(readFileSync(marker, 'utf8')).packages ?? {};
      fresh = Object.entries(want).every(([k, v]) => k === '' || v.optional || have[k]?.version === v.version);
    } catch {
      fresh = statSync(marker).mtimeMs >= statSync(lock).mtimeMs;
    }
  }
  if (!fresh) {
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

/** Finds Chromium; as root on Debian installs it with apt-get, otherwise stops naming CHROMIUM_PATH. */
export function ensureChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean);
  const found = candidates.find((p) => existsSync(p));
  if (found) {
    return found;
  }
  const isRoot = process.getuid?.() === 0;
  const isDebian = existsSync('/etc/debian_version');
  if (isRoot && isDebian) {
    console.log("\nChromium is missing: installing Debian's chromium package.");
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
    if (existsSync('/usr/bin/chromium')) {
      return '/usr/bin/chromium';
    }
  }
  console.error('\nChromium was not found. Install it, or set CHROMIUM_PATH to its executable, and run again.');
  process.exit(1);
}

/** Build secrets come from the environment, never from the repository; named in the README. */
const SECRET_VARIABLES = {
  sitekeyProd: 'VATELIA_SITEKEY_PROD',
  sitekeyInt: 'VATELIA_SITEKEY_INT',
  sitekeyLocal: 'VATELIA_SITEKEY_LOCAL',
  apiGoogleOauth: 'VATELIA_GOOGLE_CLIENT_ID',
};

/** Secrets of the phone-app build only: a browser build is never handed them. */
const APP_SECRET_VARIABLES = {
  biometricClientSecret: 'VATELIA_BIOMETRIC_CLIENT_SECRET',
};

/** Marker values `npm test` builds with, for the check that they stay out of the browser build. */
export const SECRET_MARKERS = {
  VATELIA_BIOMETRIC_CLIENT_SECRET: 'biometric-secret-must-stay-out-of-the-browser',
  VATELIA_PUSH_SERVER_KEY: 'push-key-must-stay-out-of-the-browser',
};

/** The browser build's folder, which the stand-in serves. */
export const browserBuild = join(root, 'dist', 'vatelia', 'browser');

/**
 * The browser build, its index.html naming the sign-in page's scripts as preloads (read from the
 * build's stats file), with the compressed forms of its files that the stand-in sends as they are.
 */
export function buildApp(env = process.env) {
  run('npx', buildArgs(['--stats-json'], env), { env });
  run('node', [join(root, 'scripts', 'preload-first-page.mjs'), browserBuild]);
  run('node', [join(root, 'scripts', 'precompress.mjs'), browserBuild]);
}

/** `ng build` arguments that hand the set secrets to the build (none when none is set). */
export function buildArgs(extra = [], env = process.env) {
  const secrets = {};
  const appBuild = extra.join(' ').replace('=', ' ').includes('--configuration app');
  const variables = appBuild ? { ...SECRET_VARIABLES, ...APP_SECRET_VARIABLES } : SECRET_VARIABLES;
  for (const [field, variable] of Object.entries(variables)) {
    if (env[variable]) {
      secrets[field] = env[variable];
    }
  }
  const define = Object.keys(secrets).length ? ['--define', `VATELIA_SECRETS=${JSON.stringify(secrets)}`] : [];
  return ['ng', 'build', ...extra, ...define];
}

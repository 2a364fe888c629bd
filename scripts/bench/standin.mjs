// The stand-in serving the built app (as `npm start` does), on a free port of 127.0.0.1.
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { root } from '../ensure.mjs';

/** A free port on 127.0.0.1. */
function freePort() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Starts the stand-in (of the checkout at `dir`, this one by default) and resolves with its address and a stop function once it listens. */
export async function startStandIn(dir = root) {
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: dir,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => String(chunk).includes('Vatelia customer area') && resolve());
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
  return { url: `http://127.0.0.1:${port}`, stop: () => process.kill(-child.pid) };
}

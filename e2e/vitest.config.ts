import { cpus, loadavg } from 'node:os';
import { defineConfig } from 'vitest/config';

// Each file runs its own stand-in and browser: as many at once as the idle cores allow (2 to 6),
// so a machine already busy with other work is not pushed into timing out.
const idle = cpus().length - loadavg()[0];

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // As long as a locator's wait: an `expect.poll` follows the app, and a busy machine's app is slow.
    expect: { poll: { timeout: 10_000, interval: 100 } },
    maxWorkers: Math.max(2, Math.min(6, Math.floor(idle / 2))),
    // A browser test that fails once is run again: a fault fails twice, a slow moment of the machine does not.
    retry: 1,
  },
});

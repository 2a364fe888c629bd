import { defineConfig } from 'vitest/config';
import { testWorkers } from '../scripts/test-workers';
import RetriedReporter from './retried-reporter';

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // As long as a locator's wait: an `expect.poll` follows the app, and a busy machine's app is slow.
    expect: { poll: { timeout: 10_000, interval: 100 } },
    // Each file runs its own stand-in and browser: two idle cores to a file, 2 to 6 files at once.
    maxWorkers: testWorkers(2, 2, 6),
    // A browser test that fails once is run again: a fault fails twice, a slow moment of the machine does not.
    retry: 1,
    // ...and is named at the end of the run, so that a flaky test is seen on a green run.
    reporters: ['default', new RetriedReporter()],
  },
});

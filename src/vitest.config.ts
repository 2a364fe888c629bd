import { defineConfig } from 'vitest/config';
import { testWorkers } from '../scripts/test-workers';

// The unit tests' runner settings, which `ng test` hands to Vitest (files and set-up come from angular.json).
export default defineConfig({
  test: {
    // Each file renders components in its own worker: one idle core each, at least two at once.
    maxWorkers: testWorkers(1, 2),
    expect: { poll: { timeout: 10_000, interval: 100 } },
  },
});

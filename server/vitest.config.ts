import { defineConfig } from 'vitest/config';
import { testWorkers } from '../scripts/test-workers';

export default defineConfig({
  test: {
    include: ['server/**/*.test.ts'],
    environment: 'node',
    // Some tests build spreadsheets and PDFs or send a thousand requests: room for a busy machine.
    testTimeout: 30_000,
    // A hook builds the stand-in: as much room as a test, so a slow start does not fail it.
    hookTimeout: 30_000,
    expect: { poll: { timeout: 10_000, interval: 100 } },
    // A file's stand-ins run in its worker: one idle core each, at least two files at once.
    maxWorkers: testWorkers(1, 2),
  },
});

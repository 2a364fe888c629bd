import { cpus } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // Each file runs its own stand-in and browser; keep the machine responsive.
    maxWorkers: Math.max(2, Math.min(6, Math.floor(cpus().length / 2))),
  },
});

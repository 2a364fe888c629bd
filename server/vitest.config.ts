import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['server/**/*.test.ts'],
    environment: 'node',
    // Some tests build spreadsheets and PDFs or send a thousand requests: room for a busy machine.
    testTimeout: 30_000,
  },
});

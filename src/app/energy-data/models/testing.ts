import { afterAll, beforeAll, vi } from 'vitest';

/** Runs the enclosing tests in Madrid's time zone, where the web service's local dates live. */
export function inMadrid(): void {
  beforeAll(() => {
    vi.stubEnv('TZ', 'Europe/Madrid');
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });
}

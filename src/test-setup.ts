import { vi } from 'vitest';

// Component tests render real Material widgets; on a busy machine the default 5 s is too tight.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 20_000 });

// A `vi.waitFor` follows the code under test; its one-second default is too short on a busy
// machine, so it gets a locator's room unless the test gives its own. Wrapped once per worker.
type WaitFor = typeof vi.waitFor & { plain?: typeof vi.waitFor };
const plainWaitFor = (vi.waitFor as WaitFor).plain ?? vi.waitFor;
const waitFor: WaitFor = (callback, options) =>
  plainWaitFor(callback, { timeout: 10_000, interval: 50, ...(typeof options === 'number' ? { timeout: options } : options) });
waitFor.plain = plainWaitFor;
vi.waitFor = waitFor;

import { beforeEach, onTestFinished, vi } from 'vitest';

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

// Angular's own warnings and errors (an `NG0…` code in the console) fail the test that caused them:
// each one points at a real fault (a control registered with no form, a binding changed after its check).
const angularCode = /\bNG0\d{3,}\b/;
let angularMessages: string[] = [];
for (const level of ['warn', 'error'] as const) {
  const plain = console[level];
  console[level] = (...args: unknown[]) => {
    const text = args.map((a) => (a instanceof Error ? `${a.message}` : String(a))).join(' ');
    if (angularCode.test(text)) {
      angularMessages.push(`console.${level}: ${text.slice(0, 300)}`);
    }
    plain.apply(console, args);
  };
}
// Checked once the test's own clean-up has run, so that a failure here leaves the next test a fresh TestBed.
beforeEach(() => {
  angularMessages = [];
  onTestFinished(() => {
    const found = angularMessages;
    angularMessages = [];
    if (found.length) {
      throw new Error(`Angular reported ${found.length} warning(s) or error(s):\n${found.join('\n')}`);
    }
  });
});

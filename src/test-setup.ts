import { vi } from 'vitest';

// Component tests render real Material widgets; on a busy machine the default 5 s is too tight.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 20_000 });

// Node 25 and later carry a `localStorage`/`sessionStorage` of their own (empty without a storage file), and the
// test environment does not lay jsdom's over a global that is already there: put jsdom's back.
const dom = (globalThis as { jsdom?: { window: Window } }).jsdom;
for (const name of ['localStorage', 'sessionStorage'] as const) {
  if (dom && Object.getOwnPropertyDescriptor(globalThis, name)?.get) {
    Object.defineProperty(globalThis, name, { value: dom.window[name], configurable: true, writable: true });
  }
}

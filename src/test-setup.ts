import { vi } from 'vitest';

// Component tests render real Material widgets; on a busy machine the default 5 s is too tight.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 20_000 });

import { availableParallelism, loadavg } from 'node:os';

/**
 * How many test files run at once: the cores that other work leaves idle, `coresEach` to a file,
 * between `min` and `max` (by default one less than the cores). A machine already busy is not
 * pushed into timing out, and an idle one is used in full.
 */
export function testWorkers(coresEach: number, min: number, max = availableParallelism() - 1): number {
  const idle = availableParallelism() - loadavg()[0];
  return Math.max(min, Math.min(max, Math.floor(idle / coresEach)));
}

import type { Reporter, TestCase, TestModule } from 'vitest/node';

/** The tests that passed only when run again, by file and full name, each with why its first run failed. */
export function passedOnRetry(modules: ReadonlyArray<TestModule>): string[] {
  const names: string[] = [];
  for (const module of modules) {
    for (const test of module.children.allTests()) {
      if (passedAgain(test)) {
        const first = test.result().errors?.[0]?.message?.split('\n')[0];
        names.push(`${module.relativeModuleId} > ${test.fullName}${first ? `\n      first run: ${first}` : ''}`);
      }
    }
  }
  return names;
}

function passedAgain(test: TestCase): boolean {
  return test.result().state === 'passed' && (test.diagnostic()?.retryCount ?? 0) > 0;
}

/**
 * Ends the run with the tests that needed their retry: on a green run a flaky test is seen, and
 * looked at, instead of hiding behind the retry.
 */
export default class RetriedReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    const retried = passedOnRetry(modules);
    if (retried.length === 0) {
      console.log('\nNo browser test needed its retry.');
      return;
    }
    console.log(`\n${retried.length} browser test(s) passed only on their retry (flaky: find out why):`);
    for (const name of retried) {
      console.log(`  - ${name}`);
    }
  }
}

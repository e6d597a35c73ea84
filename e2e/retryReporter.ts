import type { FullConfig, Reporter, Suite } from '@playwright/test/reporter';

/**
 * Names, once the run is over, every test that failed and then passed on a retry: a retry lets
 * such a test through, this keeps it in sight.
 */
export default class RetryReporter implements Reporter {
  private suite: Suite | undefined;

  printsToStdio(): boolean {
    return false;
  }

  onBegin(_config: FullConfig, suite: Suite): void {
    this.suite = suite;
  }

  onEnd(): void {
    const names = (this.suite?.allTests() ?? [])
      .filter((test) => test.outcome() === 'flaky')
      .map((test) => `\n  ${test.titlePath().filter(Boolean).join(' › ')}`);
    console.log(`Passed only on retry:${names.length ? names.join('') : ' none'}`);
  }
}

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Prints, once the run is over, how many cases of the fault matrix hold. */
export default class FaultMatrixReporter implements Reporter {
  private readonly held = new Map<string, boolean>();

  printsToStdio(): boolean {
    return false;
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    // A retry's result replaces the first one.
    if (test.titlePath().includes('fault matrix')) {
      this.held.set(test.id, result.status === 'passed');
    }
  }

  onEnd(): void {
    if (this.held.size === 0) return;
    const holding = [...this.held.values()].filter(Boolean).length;
    console.log(`Fault matrix: ${holding} of ${this.held.size} cases hold.`);
  }
}

import { expect, test as base } from '@playwright/test';

interface Options {
  /**
   * Reports a test expects, for content it feeds on purpose: Chromium reports an inline handler
   * or style of HTML parsed for sanitising, although the parsed document never applies it.
   */
  expectedCspReports: RegExp | null;
}

/**
 * The end-to-end tests' `test`: besides its own checks, each fails on any Content-Security-
 * Policy violation its page reported.
 */
export const test = base.extend<Options & { contentSecurityPolicy: void }>({
  expectedCspReports: [null, { option: true }],
  contentSecurityPolicy: [
    async ({ page, expectedCspReports }, use) => {
      const violations: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (
          message.type() === 'error' &&
          text.includes('Content Security Policy') &&
          !expectedCspReports?.test(text)
        ) {
          violations.push(text);
        }
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(
            `Content Security Policy: ${event.violatedDirective} refused ${event.blockedURI}`,
          ),
        );
      });
      await use();
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

/** The reports of inline handlers and styles that the sanitiser's parsing meets (and drops). */
export const inlineAttributeReports =
  /^(?:Executing inline event handler violates|Applying inline style violates|Content Security Policy: (?:script|style)-src-attr refused inline$)/;

export { expect };

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import axe from 'axe-core';

import { contrastingColors } from '#/base/color_data';

// Every rule axe knows, the experimental ones and the best practices included.
const everyRule = Object.fromEntries(
  axe.getRules().map(({ ruleId }) => [ruleId, { enabled: true }]),
);

/** The rules the page breaks, each with the elements that break it. */
export async function axeViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).options({ rules: everyRule }).analyze();
  return violations.map(
    (violation) =>
      `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

/** The name of the rule a violation line of `axeViolations` is about. */
export const ruleOf = (violation: string): string => violation.split(':')[0] ?? violation;

/** Waits for the colour transitions (and any other finite animation) to end. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/**
 * Waits for the palette to follow a change of the contrast request: the page hears of it while
 * it renders a later frame, sets the palette's variables, and its colours then change in
 * transitions. The variables are waited for by their values, however late the page hears.
 */
async function paletteSwitched(page: Page, more: boolean): Promise<void> {
  const expected = contrastingColors.map(({ variable, color, moreContrast }) => [
    variable,
    (more ? moreContrast : color).value,
  ]);
  await page.waitForFunction(
    (values) =>
      values.every(
        ([variable, value]) =>
          getComputedStyle(document.documentElement).getPropertyValue(variable!).trim() === value,
      ),
    expected,
  );
  // The transitions those values start begin at the next style update.
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await animationsDone(page);
}

/**
 * The axe violations of the screen as shown that count: in the congress's own palette all but
 * colour contrast (its colours miss the ratios), and all of them while the system asks for more
 * contrast.
 */
export async function violationsInBothPalettes(
  page: Page,
): Promise<{ inDefault: string[]; inMoreContrast: string[] }> {
  const inDefault = (await axeViolations(page)).filter(
    (violation) => !ruleOf(violation).startsWith('color-contrast'),
  );
  await page.emulateMedia({ contrast: 'more' });
  await paletteSwitched(page, true);
  const inMoreContrast = await axeViolations(page);
  await page.emulateMedia({ contrast: 'no-preference' });
  await paletteSwitched(page, false);
  return { inDefault, inMoreContrast };
}

/**
 * The browser's default font size as a share of 16 px, the way an attendee sets a larger text
 * in the browser (set before the page loads).
 */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: {
      standard: Math.round((16 * percent) / 100),
      fixed: Math.round((13 * percent) / 100),
    },
  });
}

export interface TextProblems {
  /** Texts drawn below the legible floor, with their size. */
  small: string[];
  /** Boxes of text taller than what they show: lines cut off or clamped away. */
  clipped: string[];
}

/**
 * The texts of the screen on top (and of what is shown over it) that are drawn below
 * `floorPx`, or cut by their box.
 */
export function textProblems(page: Page, floorPx = 12): Promise<TextProblems> {
  return page.evaluate((floor) => {
    const pages = [...document.querySelectorAll('ion-nav > .ion-page')];
    const covered = pages.slice(0, -1);
    // Drawn: not on a covered screen, not hidden, and larger than the one-pixel box of a text
    // meant for screen readers alone.
    const shown = (element: Element) => {
      if (covered.some((screen) => screen.contains(element))) return false;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        return false;
      const { width, height } = element.getBoundingClientRect();
      return width > 1 && height > 1;
    };
    const excerpt = (text: string) => text.replace(/\s+/g, ' ').trim().slice(0, 40);

    const small: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = excerpt(node.textContent ?? '');
      if (!parent || !text || !shown(parent)) continue;
      const size = Number.parseFloat(getComputedStyle(parent).fontSize);
      if (size < floor) small.push(`${size.toFixed(1)} px: ${text}`);
    }

    const clipped: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const text = excerpt(element.textContent ?? '');
      if (!text || !shown(element)) continue;
      const style = getComputedStyle(element);
      const clamps =
        style.overflowY === 'hidden' ||
        style.overflowY === 'clip' ||
        style.webkitLineClamp !== 'none';
      if (clamps && element.scrollHeight > element.clientHeight + 1) {
        clipped.push(`${element.scrollHeight} > ${element.clientHeight}: ${text}`);
      }
    }
    return { small, clipped };
  }, floorPx);
}

/** The smallest box a control may have, in CSS px, as the platforms' own guidelines ask. */
export const minimumTarget = 44;

/**
 * The controls of the screen on top (and of what is shown over it) whose box is smaller than
 * `minimumTarget` either way, with their size; links inside running text are left out, as the
 * guidelines leave them.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((minimum) => {
    const pages = [...document.querySelectorAll('ion-nav > .ion-page')];
    const covered = pages.slice(0, -1);
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="tab"], [role="button"], [role="link"]',
    );
    const name = (element: HTMLElement) =>
      (
        element.getAttribute('aria-label') ??
        element.textContent ??
        element.getAttribute('placeholder') ??
        ''
      )
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 40) || element.tagName.toLowerCase();
    return [...controls].flatMap((element) => {
      if (covered.some((screen) => screen.contains(element))) return [];
      if (element.closest('[inert], [aria-hidden="true"], .html-text')) return [];
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return [];
      const { width, height } = element.getBoundingClientRect();
      if (width === 0 || height === 0) return [];
      return width < minimum - 0.5 || height < minimum - 0.5
        ? [`${Math.round(width)} × ${Math.round(height)}: ${name(element)}`]
        : [];
    });
  }, minimumTarget);
}

/**
 * Texts of the screen on top drawn over one another, and texts that run out of the control they
 * label: what a layout that does not reflow shows once the text grows.
 */
export function overlappingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll('ion-nav > .ion-page')].at(-1);
    if (!top) return [];
    const excerpt = (text: string) => text.replace(/\s+/g, ' ').trim().slice(0, 30);
    const lines: { element: Element; text: string; rect: DOMRect }[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = excerpt(node.textContent ?? '');
      if (!element || !text || !element.checkVisibility({ visibilityProperty: true })) continue;
      if (element.closest('.app-visually-hidden, [aria-hidden="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width > 1 && rect.height > 1) lines.push({ element, text, rect });
      }
    }
    const found = new Set<string>();
    const apart = (a: DOMRect, b: DOMRect) =>
      a.right - 1 <= b.left ||
      b.right - 1 <= a.left ||
      a.bottom - 1 <= b.top ||
      b.bottom - 1 <= a.top;
    lines.forEach((line, index) => {
      for (const other of lines.slice(index + 1)) {
        if (other.element !== line.element && !apart(line.rect, other.rect)) {
          found.add(`${line.text} / ${other.text}`);
        }
      }
      const control = line.element.closest('button, a, [role="button"]');
      const box = control?.getBoundingClientRect();
      if (
        box &&
        (line.rect.left < box.left - 1 ||
          line.rect.right > box.right + 1 ||
          line.rect.top < box.top - 1 ||
          line.rect.bottom > box.bottom + 1)
      ) {
        found.add(`${line.text} out of its control`);
      }
    });
    return [...found];
  });
}

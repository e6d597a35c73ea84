/*
 * Checks how stored strings decode into the two settings, calling the pure readers directly so no
 * preference storage is touched.
 */
import { describe, expect, it } from 'vitest';

import { readEvaluationPrompt, readReminderLead } from './pref_data';

describe('the reminder setting', () => {
  // Text must equal an offered lead exactly: '45' and '10 min' match none, so both fall back to
  // 10.
  it.each([
    [null, 10],
    ['off', null],
    ['5', 5],
    ['30', 30],
    ['45', 10],
    ['10 min', 10],
    ['', 10],
  ])('%j reads as %j', (stored, lead) => {
    expect(readReminderLead(stored)).toBe(lead);
  });
});

describe('the evaluation prompt setting', () => {
  // Only the exact 'off' disables the prompt; null stays on.
  it.each([
    [null, true],
    ['on', true],
    ['off', false],
    ['', true],
  ])('%j reads as %j', (stored, on) => {
    expect(readEvaluationPrompt(stored)).toBe(on);
  });
});

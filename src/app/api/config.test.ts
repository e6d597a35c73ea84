/*
 * Checks that timeZoneSetting takes the first candidate the platform knows as a zone:
 * 'Mars/Olympus' is passed over and the build's 'Asia/Tokyo' wins.
 */
import { describe, expect, it } from 'vitest';

import { timeZoneSetting } from './config';

describe('the congress time zone', () => {
  it.each([
    [['America/Montreal', 'Asia/Tokyo'], 'America/Montreal'],
    [[undefined, 'Asia/Tokyo'], 'Asia/Tokyo'],
    [['Mars/Olympus', 'Asia/Tokyo'], 'Asia/Tokyo'],
    [[42, ''], 'Europe/Paris'],
    [[undefined, ''], 'Europe/Paris'],
  ])('config.json, then the build: %j → %s', (candidates, zone) => {
    expect(timeZoneSetting(...candidates)).toBe(zone);
  });
});

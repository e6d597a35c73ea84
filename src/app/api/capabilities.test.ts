/*
 * Checks how the features a server announces turn into the ones the app switches on. Reading gives
 * two results side by side: `features`, where each feature is either null or its agreed version
 * with its own members, and `unreadable`, the reasons for those that were announced but malformed.
 * `readCapabilities` is tried on the app's real features, then `readFeatures` on a small table
 * made here, which shows the general rules apart from any real feature. `capabilitiesText` then
 * sums up such a result in one line.
 */
import { describe, expect, it } from 'vitest';

import { intOrNull, RecordError } from '#/app/modal/read';

import {
  capabilitiesText,
  type FeatureReader,
  noCapabilities,
  readCapabilities,
  readFeatures,
} from './capabilities';

describe("the app's features", () => {
  // Off without a complaint: a missing or null member, an unknown feature and a list with no
  // version in common are all normal answers, so `unreadable` must stay empty. The text '1' does
  // not match the number 1.
  it.each([
    ['no member', {}, null],
    ['the version the app speaks', { programmeChanges: { versions: [1] } }, { version: 1 }],
    ['it among others', { programmeChanges: { versions: [3, 1, 2] } }, { version: 1 }],
    [
      'a member besides the versions',
      { programmeChanges: { versions: [1], x: 0 } },
      { version: 1 },
    ],
    ['only newer versions', { programmeChanges: { versions: [2] } }, null],
    ['no version', { programmeChanges: { versions: [] } }, null],
    ['the version as a text', { programmeChanges: { versions: ['1'] } }, null],
    ['null', { programmeChanges: null }, null],
    ['a feature the app does not know', { badges: { versions: [1] } }, null],
  ])('%s', (_, data, programmeChanges) => {
    const { features, unreadable } = readCapabilities(data);
    expect(features).toEqual({ ...noCapabilities, programmeChanges });
    expect(unreadable).toEqual([]);
  });

  // Unlike null or an empty version list, these shapes are errors: the feature is off as well, but
  // the reason gives the path to the member at fault.
  it.each([
    ['true', { programmeChanges: true }, 'programmeChanges: expected an object, got a boolean'],
    ['a list', { programmeChanges: [1] }, 'programmeChanges: expected an object, got an array'],
    [
      'without versions',
      { programmeChanges: {} },
      'programmeChanges.versions: expected an array, got nothing',
    ],
    [
      'versions as one number',
      { programmeChanges: { versions: 1 } },
      'programmeChanges.versions: expected an array, got an integer',
    ],
  ])('a member that does not read (%s) is off, and says where', (_, data, reason) => {
    expect(readCapabilities(data)).toEqual({ features: noCapabilities, unreadable: [reason] });
  });

  // The other cases spread `noCapabilities` as their expected baseline, so a feature that was on
  // in it would alter what they check.
  it('keeps every feature off until told otherwise', () => {
    expect(Object.values(noCapabilities).every((feature) => feature === null)).toBe(true);
  });
});

describe('evaluation', () => {
  const scale = ['Pas du tout', 'Peu', 'Moyennement', 'Satisfait', 'Très'];
  const member = {
    versions: [1],
    scale,
    commentMaxLength: 1000,
    closesAt: '2027-04-03T00:00:00.000+02:00',
  };
  // Each case replaces one key of a member that reads well, so a failure can only come from that
  // key. An override of undefined still replaces the key, which is how a case takes the scale
  // away.
  const evaluationOf = (changed: Record<string, unknown>) =>
    readCapabilities({ evaluation: { ...member, ...changed } });

  // Midnight on 3 April at +02:00 is 22:00 UTC on 2 April, so the first two cases must give the
  // same instant. A null close is accepted and stays null.
  it.each([
    ['as the demo server writes it', {}, new Date('2027-04-02T22:00:00Z')],
    ['in UTC', { closesAt: '2027-04-02T22:00:00Z' }, new Date('2027-04-02T22:00:00Z')],
    ['without a close', { closesAt: null }, null],
  ])('reads its members %s', (_, changed, closesAt) => {
    expect(evaluationOf(changed).features.evaluation).toEqual({
      version: 1,
      scale,
      commentMaxLength: 1000,
      closesAt,
    });
  });

  // `scale.slice(1)` leaves four names. The blank and the number are added to those four to make
  // five again, so the count is right and the entry itself is what fails.
  it.each([
    ['four names', { scale: scale.slice(1) }, 'evaluation.scale: expected 5 names, got an array'],
    ['a name that is blank', { scale: [...scale.slice(1), ' '] }, 'evaluation.scale'],
    ['a number for a name', { scale: [...scale.slice(1), 5] }, 'evaluation.scale'],
    ['no scale', { scale: undefined }, 'evaluation.scale: expected 5 names, got nothing'],
    ['a length as a text', { commentMaxLength: '1000' }, 'evaluation.commentMaxLength'],
    ['a negative length', { commentMaxLength: -1 }, 'evaluation.commentMaxLength'],
    ['a time without offset', { closesAt: '2027-04-03T00:00:00' }, 'evaluation.closesAt'],
    ['a day that is none', { closesAt: '2027-02-30T00:00:00Z' }, 'evaluation.closesAt'],
    ['a time as a number', { closesAt: 1_806_000_000_000 }, 'evaluation.closesAt'],
  ])('is off with %s, and the others stay', (_, changed, reason) => {
    const read = readCapabilities({
      evaluation: { ...member, ...changed },
      programmeChanges: { versions: [1] },
    });
    expect(read.features).toEqual({ ...noCapabilities, programmeChanges: { version: 1 } });
    // Some cases give only the path, hence the partial match; the one-element array still requires
    // exactly one reason.
    expect(read.unreadable).toEqual([expect.stringContaining(reason)]);
  });
});

// A feature with members of its own, read by its entry of the table; another beside it.
const limits: FeatureReader<{ maxLength: number }> = {
  versions: [1, 2],
  // The error names `maxLength` alone, and the expected reason further down reads
  // `limits.maxLength`: the feature's name is put in front outside this reader. A null length is
  // refused here, while a text is already refused by `intOrNull`, as its "an integer or null"
  // wording shows.
  read: (member) => {
    const maxLength = intOrNull(member, 'maxLength');
    if (maxLength === null) throw new RecordError('maxLength', 'an integer', maxLength);
    return { maxLength };
  },
};
/**
 * `plain` reads no members, so when on it is just its version; it shows whether a failure in
 * `limits` spreads.
 */
const readers = { limits, plain: { versions: [1], read: () => ({}) } };

describe('a table of features', () => {
  // The server offers 1, 2 and 3 and the reader knows 1 and 2, so 2 is chosen, not the server's
  // highest.
  it('gives a feature its own members, typed, with the newest version both speak', () => {
    const { features } = readFeatures(readers, {
      limits: { versions: [1, 2, 3], maxLength: 1000 },
      plain: { versions: [1] },
    });
    expect(features).toEqual({ limits: { version: 2, maxLength: 1000 }, plain: { version: 1 } });
    // The annotation is for the type checker: it accepts this line only if the table's type
    // carries the reader's own members through to the result.
    const maxLength: number | undefined = features.limits?.maxLength;
    expect(maxLength).toBe(1000);
  });

  it('leaves off only the feature whose members do not read', () => {
    const read = readFeatures(readers, {
      limits: { versions: [1], maxLength: '1000' },
      plain: { versions: [1] },
    });
    expect(read).toEqual({
      features: { limits: null, plain: { version: 1 } },
      unreadable: ['limits.maxLength: expected an integer or null, got a string'],
    });
    // `limits` is off, so it appears only through its reason, after the features that are on.
    expect(capabilitiesText(read)).toBe(
      'plain v1; unreadable limits.maxLength: expected an integer or null, got a string',
    );
  });

  it('writes "none" when nothing is on', () => {
    expect(capabilitiesText(readFeatures(readers, {}))).toBe('none');
  });
});

/*
 * Checks the speaker search against one index of four speakers, built once and shared by the
 * cases, which only read it. Each case types a text, runs it through `shownSpeakers` and compares
 * the surnames found, order included.
 */
import { describe, expect, it } from 'vitest';

import { Conferencier } from '#/app/modal/Conferencier';

import { shownSpeakers, speakerIndex } from './speakerSearch';

const speaker = (NOM_PERS: string, PRENOM_PERS: string, TITRE = '') =>
  Conferencier.fromMap({ NOM_PERS, PRENOM_PERS, TITRE });

const eko = speaker('Éko', 'Marie-Anne', 'Dr');
const lambert = speaker('Lambert', 'Olivier');
const nordic = speaker('Østergård', 'Søren');
const strasse = speaker('Weiß', 'Ægir');
const index = speakerIndex([eko, lambert, nordic, strasse]);
const names = (typed: string) => shownSpeakers(index, typed).map((found) => found.nomPers);

describe('the speaker screen search: surname then first name, as one text, or a full name', () => {
  it.each([
    ['eko marie', ['Éko']],
    ['EKO-MARIE', ['Éko']],
    ['Éko Marie-Anne', ['Éko']],
    ['ekomarieanne', ['Éko']],
    ['  é k o ', ['Éko']],
    ['marieeko', []],
    ['bert oli', ['Lambert']],
    ['zz', []],
    // Several words: each in the first name, the surname or the title, in any order.
    ['marie eko', ['Éko']],
    ['Marie-Anne Éko', ['Éko']],
    ['dr eko', ['Éko']],
    ['soren ostergard', ['Østergård']],
    ['marie lambert', []],
  ])('%j → %j', (typed, expected) => {
    expect(names(typed)).toEqual(expected);
  });

  // Unicode decomposition splits É into E and an accent but leaves Ø, ß and Æ whole, so these need
  // a folding of their own: "weiss" has to reach Weiß.
  it.each([
    ['ostergard soren', ['Østergård']],
    ['weiss', ['Weiß']],
    ['WEISSAEGIR', ['Weiß']],
    ['øster', ['Østergård']],
    ['æ', ['Weiß']],
  ])('letters without decomposition: %j → %j', (typed, expected) => {
    expect(names(typed)).toEqual(expected);
  });

  // Only the empty text takes the shortcut in `shownSpeakers`; the others hold no letter or digit,
  // go through the index's search and must still give the full list.
  it.each(['', '...', ' - ', '!?'])('%j lists every speaker, in order', (typed) => {
    expect(names(typed)).toEqual(['Éko', 'Lambert', 'Østergård', 'Weiß']);
  });
});

/*
 * Holds the search form worked out while HTML is read to the one made from its extracted text. A
 * table of fixed cases gives expected forms outright; generated HTML then compares the two routes,
 * so neither needs a known answer there.
 */
import { describe, expect, it } from 'vitest';

import { htmlToText } from '#/lib/htmlToText';

import { formatText } from './formatText';
import { searchFormOfHtml } from './htmlSearchForm';

/** A small deterministic generator, so that a failure can be run again. */
function randomFrom(seed: number) {
  let state = seed;
  return (below: number) => {
    // `>>> 0` keeps the state an unsigned 32-bit number: a negative one would give a negative
    // remainder, and `pieces` has no such index.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state % below;
  };
}

/**
 * Neighbours can combine: '&am' followed by 'p;' spells '&amp;'.
 */
const pieces = [
  ...['Étude', 'b-2', 'ÇA', ' ', '\n', '\t', '\u00a0', '\u2028', '\0', '—', '…', 'ﬁ', '😀'],
  ...['<p>', '</p>', '<br>', '<li>', '<strong>', '</strong>', '<a href="?a=1&amp;b=2">', '<', '>'],
  ...['&amp;', '&eacute;', '&#233;', '&#10;', '&#9;', '&nbsp;', '&shy;', '&laquo;', '&am', 'p;'],
  ...['<!-- x -->', '<script>', '</script>'],
];

describe('searchFormOfHtml', () => {
  it.each([
    ['<p><strong>Contexte.</strong> Étude</p><p>Méthodes</p>', 'contexteetude\nmethodes'],
    ['<p>—</p><p>suite</p>', '\nsuite'],
    ['r&eacute;sum&eacute;&nbsp;&#233;t&#xE9;', 'resumeete'],
    ['<p>Un</p><!-- <p>deux</p> --><p>trois</p>', 'un\ntrois'],
    ['', ''],
  ])('%j → %j', (html, form) => {
    expect(searchFormOfHtml(html)).toBe(form);
  });

  it('is the search form of the text, for HTML made of tricky pieces', () => {
    const next = randomFrom(20_270_319);
    const differing: string[] = [];
    for (let run = 0; run < 20_000; run += 1) {
      let html = '';
      for (let length = next(16); length > 0; length -= 1) html += pieces[next(pieces.length)];
      if (searchFormOfHtml(html) !== formatText(htmlToText(html))) differing.push(html);
    }
    expect(differing).toEqual([]);
  });
});

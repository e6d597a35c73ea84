/*
 * Checks the cut that limits server HTML in length, nesting and number of elements, using the
 * browser's own parser as the judge. Ordinary markup, including the untidy kind with unclosed
 * tags, must come back unchanged, while markup built to explode must come back as a shorter prefix
 * that parses within the bounds. Hand-picked samples are followed by 400 pseudo-random documents
 * that repeat identically on each run. Small bounds serve nearly everywhere to keep parsing quick;
 * the last test uses the real ones.
 */
import { describe, expect, it } from 'vitest';

import { cutToBounds, type HtmlBounds, serverHtmlBounds } from './htmlBounds';

// Small bounds, so that the browser's own parser can check every case quickly.
const bounds: HtmlBounds = { maxLength: 20_000, maxDepth: 24, maxElements: 600 };

/** What the browser's parser makes of `html`: the deepest nesting and the number of elements. */
function parsed(html: string): { depth: number; elements: number } {
  // Parses into a separate document, where scripts do not run and nothing touches the test page.
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  let depth = 0;
  const walk = (element: Element, level: number) => {
    depth = Math.max(depth, level);
    for (const child of element.children) walk(child, level + 1);
  };
  // The body is level 0 and is not counted as an element: `<ul><li>x</li></ul>` gives a depth of 2
  // and 2 elements.
  walk(body, 0);
  return { depth, elements: body.getElementsByTagName('*').length };
}

/**
 * Joins the pieces without a separator: three calls making `<p>` and the index give
 * "<p>0<p>1<p>2".
 */
const times = (count: number, make: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => make(index)).join('');

// Written the way authors and editors write, tidy or not: the parser keeps these shallow.
const ordinary: [string, string][] = [
  [
    'a welcome page',
    '<h2>Bienvenue à Lyon</h2><p>Chères et chers collègues,</p><ul><li>trois sessions ;</li>' +
      '<li>des <strong>ateliers</strong>.</li></ul><p><em>Pr Claire Dubreuil</em></p>',
  ],
  ['paragraphs never closed', times(100, (i) => `<p>Paragraphe ${i}`)],
  ['list items never closed', `<ul>${times(100, (i) => `<li>point ${i}`)}</ul>`],
  [
    'a table whose cells and rows are never closed',
    `<table>${times(40, (i) => `<tr><td>${i}<td><b>Pr</b> Nom<th>x`)}</table>`,
  ],
  ['bold left open in each item', `<ul>${times(60, (i) => `<li><b>${i}</li>`)}</ul>`],
  ['links never closed', times(60, (i) => `<a href="https://x.example/${i}">lien ${i} `)],
  ['lists nested ten deep', `${'<ul><li>'.repeat(10)}fond${'</li></ul>'.repeat(10)}`],
  ['a welcome page in divs', times(30, (i) => `<div><span>ligne ${i}</span></div>`)],
  [
    'comments, scripts and tags inside quotes',
    `<!-- <b><b><b> -->${times(30, () => '<script><b><b><b></script><p title="<b><b>">x</p>')}`,
  ],
  ['self-closed drawing parts', `<svg>${times(100, () => '<path d="M0 0"/>')}</svg><p>après</p>`],
];

// Each is preceded by a heading, which the cut keeps.
const heading = '<h2>Avant</h2>';
/**
 * Several of these stay well under the 20,000 characters allowed, so length alone cannot stop
 * them: 5,000 `<b>` tags take 15,000. In the reopened formatting, the class differs each time
 * because the parser reopens at most three identical formatting elements; distinct ones pile up,
 * one more for every paragraph.
 */
const bombs: [string, string][] = [
  ['nested <b>', '<b>'.repeat(5000)],
  ['nested <div>', '<div>'.repeat(5000)],
  ['nested cells', '<table><tr><td>'.repeat(500)],
  ['bold closed across italics', '<b><i></b>'.repeat(2000)],
  ['formatting reopened in every paragraph', times(400, (i) => `<b class="c${i}"><p>x`)],
  ['list items in headings', '<li><h1>'.repeat(1000)],
  ['spans in list items', '<li><span>'.repeat(1000)],
];

describe('server HTML within bounds', () => {
  it.each(ordinary)('keeps %s whole', (_, html) => {
    // Nothing may be lost, not even a character. The parse below then confirms that the sample
    // really fits, as with ten nested lists, which reach 20 levels out of 24.
    expect(cutToBounds(html, bounds)).toBe(html);
    const { depth, elements } = parsed(html);
    expect(depth).toBeLessThanOrEqual(bounds.maxDepth);
    expect(elements).toBeLessThanOrEqual(bounds.maxElements);
  });

  it.each(bombs)('cuts %s before the parser nests or makes too many elements', (_, bomb) => {
    const html = heading + bomb;
    const kept = cutToBounds(html, bounds);
    // The cut may only drop the end of the text, never rewrite what comes before it. Requiring the
    // heading as well rules out an empty string, which would satisfy the other checks.
    expect(html.startsWith(kept)).toBe(true);
    expect(kept.length).toBeLessThan(html.length);
    expect(kept.startsWith(heading)).toBe(true);
    const { depth, elements } = parsed(kept);
    expect(depth).toBeLessThanOrEqual(bounds.maxDepth);
    expect(elements).toBeLessThanOrEqual(bounds.maxElements);
  });

  it.each([
    ['plain text', 'x'.repeat(30_000), 20_000],
    ['a tag across the limit', `${'x'.repeat(19_990)}<a href="https://x.example/">y</a>`, 19_990],
    ['a character reference across the limit', `${'x'.repeat(19_997)}&eacute;`, 19_997],
    ['a surrogate pair across the limit', `${'x'.repeat(19_999)}😀`, 19_999],
  ])('cuts %s at the length, whole', (_, html, length) => {
    // The cut steps back to the start of whatever straddles the limit. The reference `&eacute;`
    // begins at 19,997 and would end at 20,005, so it goes entirely; the emoji takes two code
    // units from 19,999, and a cut at 20,000 would leave half a character.
    expect(cutToBounds(html, bounds)).toBe(html.slice(0, length));
  });

  // Random markup, tidy and not, from pieces that make the parser close, reopen and re-nest
  // elements: whatever the cut keeps, the parser nests and makes no more than the bounds.
  const pieces = [
    ...'b i a s u em font nobr p li ul ol dl dt dd div span table tr td th tbody caption h1 pre'
      .split(' ')
      .flatMap((name) => [`<${name}>`, `</${name}>`]),
    ...'<b class=1> <b class=2> <a href=x> <li><b> </p><p> <table><tr><td> <select> <option>'.split(
      ' ',
    ),
    ...'<svg> </svg> <math> <mi> <foreignObject> <desc> <annotation-xml> <g/> <path/>'.split(' '),
    ...'<form> </form> <button> <object> </object> <template> <textarea> </textarea> <style>'.split(
      ' ',
    ),
    ...'<!-- --> <br> <hr> <img> x'.split(' '),
    ' ',
  ];
  it('never lets the parser nest or make more than the bounds, whatever the markup', () => {
    // A fixed seed makes every run draw the same documents, so a failure can be reproduced.
    let seed = 7;
    const random = (below: number) => {
      // The mask keeps the seed between 0 and 2,147,483,647, so the remainder is always a valid
      // index. The first draw turns 7 into 1,282,168,116, and random(5) returns 1.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed % below;
    };
    for (let document = 0; document < 400; document++) {
      const favourites = times(1 + random(5), () => pieces[random(pieces.length)]!);
      // Each document takes between 50 and 1,549 draws.
      const html = times(50 + random(1500), () =>
        random(3) === 0 ? pieces[random(pieces.length)]! : favourites[random(favourites.length)]!,
      );
      const { depth, elements } = parsed(cutToBounds(html, bounds));
      // The markup is passed as the message, so a failure shows the document that caused it.
      expect(depth, html).toBeLessThanOrEqual(bounds.maxDepth);
      expect(elements, html).toBeLessThanOrEqual(bounds.maxElements);
    }
  });

  it('lets the real bounds take the largest welcome page whole', () => {
    // 600 paragraphs with a strong in each make 1,200 elements and more than 30,000 characters,
    // beyond both of the small bounds used above.
    const page = times(600, (i) => `<p>Paragraphe <strong>${i}</strong> du mot d’accueil.</p>`);
    expect(cutToBounds(page, serverHtmlBounds)).toBe(page);
  });
});

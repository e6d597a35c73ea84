/*
 * Pins down how server HTML becomes plain text: first with small samples of markup, references and
 * spacing, then with megabyte inputs that must be cut at the shared bound and read without
 * backtracking.
 */
import { describe, expect, it } from 'vitest';

import { maxServerTextLength } from './boundedText';
import { htmlToText } from './htmlToText';

describe('htmlToText', () => {
  // A ">" inside a quoted attribute does not end its tag, and a "<" before a space stays text. In
  // the last row the unknown name and the two invalid code points each become a space, which
  // collapsing and trimming then remove.
  it.each([
    ['Insuffisance cardiaque', 'Insuffisance cardiaque'],
    ['<b>Cœur</b> &amp; <i>poumons</i>', 'Cœur & poumons'],
    ['<p>Un</p><p>Deux</p>', 'Un\nDeux'],
    ['Un<br>Deux<br/>', 'Un\nDeux'],
    ['<ul><li>A</li><li> B  C </li></ul>', 'A\nB C'],
    ['  espaces\t et\n lignes  ', 'espaces et lignes'],
    ['a &lt; b', 'a < b'],
    ['<script>alert(1)</script>Texte', 'Texte'],
    ['Texte<style>p { color: red }</style> suite', 'Texte suite'],
    ['<img src=x onerror="window.ran=1">Image', 'Image'],
    ['', ''],
    ['<p>Un<p>Deux<div>Trois', 'Un\nDeux\nTrois'],
    ['<p>Cohorte <strong>lyonnaise</strong></p>', 'Cohorte lyonnaise'],
    ['<a href="https://x.example/?a=1&amp;b=2" title="x > y">lien</a>', 'lien'],
    ["<span data-x='<b>'>texte</span>", 'texte'],
    ['p < 0,05 et 3 > 2', 'p < 0,05 et 3 > 2'],
    ['<!-- <b>note</b> -->visible', 'visible'],
    ['<template><b>modèle</b></template>fin', 'fin'],
    ['r&eacute;sum&eacute; &Agrave; &ccedil;a &oelig;uf', 'résumé À ça œuf'],
    ['&#233;t&#xE9; 5&nbsp;ans &laquo;&hellip;&raquo;', 'été 5 ans «…»'],
    ['&beta;-bloquants &#0; &#xD800;', '-bloquants'],
  ])('%j → %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

describe('htmlToText on a hostile text of a megabyte', () => {
  // Rounded up, so each input has at least 2 ** 20 characters and the 40,000 bound always cuts it.
  const megabyte = (unit: string) => unit.repeat(Math.ceil(2 ** 20 / unit.length));

  // Each is read in one pass, and only as far as the bound: what a regular expression that
  // backtracks would take hours over.
  it.each([
    ['tags never closed', `Texte ${megabyte('<a')}`, 'Texte'],
    ['attributes without end', `<p>Un</p>${megabyte('<b c ')}`, 'Un'],
    ['a quote never closed', `Deux<i title="x${megabyte('<i ')}`, 'Deux'],
    ['a tag name without end', `Trois<${megabyte('a')}`, 'Trois'],
    ['comments never closed', `Quatre${megabyte('<!--')}`, 'Quatre'],
    ['scripts never closed', `Cinq${megabyte('<script>')}`, 'Cinq'],
    ['line breaks', megabyte('<br>'), ''],
    ['"<" that start no tag', megabyte('1<'), '1<'.repeat(maxServerTextLength / 2)],
    [
      'references never ended',
      megabyte('&eacute '),
      '&eacute '.repeat(maxServerTextLength / 8).trim(),
    ],
  ])('%s', (_, html, text) => {
    // Compared whole, shown short: a failure would print a megabyte.
    const read = htmlToText(html);
    expect({ length: read.length, start: read.slice(0, 40) }).toEqual({
      length: text.length,
      start: text.slice(0, 40),
    });
    // Yields a mere boolean, so a difference past the first 40 characters still fails without
    // printing either text.
    expect(read === text).toBe(true);
  });

  it('reads no further than the bound', () => {
    const words = megabyte('<b>mot</b> ');
    const read = htmlToText(words);
    // The unit has 11 characters, so the cut falls after 3,636 whole units and "<b>m": the text
    // ends in a lone "m", 14,545 characters in all.
    expect(read).toBe(htmlToText(words.slice(0, maxServerTextLength)));
    expect(read.length).toBeLessThan(maxServerTextLength);
  });
});

import { describe, expect, it } from 'vitest';

import { htmlToText, htmlToTextInSteps } from './htmlToText';

describe('htmlToText', () => {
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

/** A small deterministic generator, so that a failure can be run again. */
function randomFrom(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state % below;
  };
}

// Pieces of HTML whose reading is easy to get wrong: tags (line elements or not, with quoted
// `>` in attributes, unclosed), references (named, accented, numeric, of spaces and line
// breaks, unknown, unfinished, cut by a tag), spaces of every kind, comments and scripts.
const pieces = [
  ...['a', 'Bé', 'œ', ' ', '  ', '\n', '\t', '\r\n', '\u00a0', '\u2028', '\ufeff', '\0', '—'],
  ...['<p>', '</p>', '<br>', '<br/>', '<li>', '<b>', '</b>', '<i class="x">', '<DIV>', '<tr>'],
  ...['<a title="x > y">', "<span data-x='<b>'>", '<', '>', '< b', '<3', '</', '<p'],
  ...['&amp;', '&lt;', '&nbsp;', '&eacute;', '&Agrave;', '&#233;', '&#xE9;', '&#10;', '&#9;'],
  ...['&#32;', '&#13;', '&#0;', '&shy;', '&beta;', '&amp', '& amp;', '&am', 'p;', '&'],
  ...['<!--', '-->', '<!-- x -->', '<script>', '</script>', '<style>', '<template>'],
];

describe('htmlToText against the text worked out step by step', () => {
  it('reads the same text from HTML made of tricky pieces', () => {
    const next = randomFrom(20_270_318);
    const differing: string[] = [];
    for (let run = 0; run < 20_000; run += 1) {
      let html = '';
      for (let length = next(16); length > 0; length -= 1) html += pieces[next(pieces.length)];
      if (htmlToText(html) !== htmlToTextInSteps(html)) differing.push(html);
    }
    expect(differing).toEqual([]);
  });
});

/*
 * Checks the plain text made from HTML fragments, including its line breaks and collapsed spaces,
 * which are compared exactly.
 */
import { describe, expect, it } from 'vitest';

import { htmlToText } from './htmlToText';

describe('htmlToText', () => {
  // Unclosed `<p>` and `<div>` still break lines, since an opening tag is enough. A "<" followed
  // by a space starts no tag, and a ">" inside quotes ends none. `&beta;`, `&#0;` and `&#xD800;`
  // each become a space, which trimming then removes.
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

// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { htmlToText } from './htmlToText';

describe('htmlToText', () => {
  // A break is appended inside each LI, so the list row reads "A\n B C \n" before its lines are
  // trimmed and the empty last one is dropped, leaving "A\nB C".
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
  ])('%j → %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
    // Checked for every row, though only the img row's onerror could set it.
    expect((window as { ran?: number }).ran).toBeUndefined();
  });
});

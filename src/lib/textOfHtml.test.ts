/*
 * Checks which words of an HTML fragment remain as text, leaving the exact spacing aside.
 */
import { describe, expect, it } from 'vitest';

import { textOfHtml } from './textOfHtml';

/**
 * Removed tags and comments leave spaces behind, so only the words are compared. `\s` also matches
 * the no-break space: `5&nbsp;ans` gives "5" and "ans". `filter(Boolean)` drops the empty strings
 * at either end.
 */
const words = (html: string) => textOfHtml(html).split(/\s+/).filter(Boolean);

describe('the text of HTML', () => {
  it.each([
    ['<p>Cohorte <strong>lyonnaise</strong></p>', ['Cohorte', 'lyonnaise']],
    ['<ul><li>un</li><li>deux</li></ul>', ['un', 'deux']],
    ['<p>a</p><p>b</p>', ['a', 'b']],
    ['<a href="https://x.example/?a=1&amp;b=2" title="x > y">lien</a>', ['lien']],
    ["<span data-x='<b>'>texte</span>", ['texte']],
    ['p < 0,05 et 3 > 2', ['p', '<', '0,05', 'et', '3', '>', '2']],
    ['<!-- <b>note</b> -->visible', ['visible']],
    ['<style>.strong{}</style><script>var strong;</script>fin', ['fin']],
    ['r&eacute;sum&eacute; &Agrave; &ccedil;a &oelig;uf', ['résumé', 'À', 'ça', 'œuf']],
    ['&#233;t&#xE9; 5&nbsp;ans &amp; plus', ['été', '5', 'ans', '&', 'plus']],
    ['&beta;-bloquants &hellip; &#0; &#xD800;', ['-bloquants']],
  ])('%j shows %j', (html, expected) => {
    expect(words(html)).toEqual(expected);
  });
});
